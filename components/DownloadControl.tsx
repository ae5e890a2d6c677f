/*
 * Draws the download state of one or more lessons and offers the actions that fit it. The lessons'
 * states are read through a hook and folded by `downloadView` into a single view, whose `kind`
 * picks the layout. Presses go the other way, to `keptLessons`, once per topic concerned; no state
 * is held here, so what is drawn changes only when the hook or the props deliver something new.
 * The course variant wraps the same control with a caption and a spoken name.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keptLessons } from '../services/keptLessons';
import { colors } from '../theme/colors';
import { MIN_TOUCH_SIZE } from './BackButton';
import { DOWNLOAD_TEXTS, downloadView, type DownloadView } from './downloadView';
import { useLessonStates } from './useKeptLessons';

interface Props {
  /** One topic, or every topic of a course. */
  topicIDs: string[];
  /** Names the control for a screen reader, for a course: what is downloaded. */
  what?: string;
  /**
   * Prefix for the ids of the parts inside: "course-download" gives "course-download-keep",
   * "course-download-status" and so on.
   */
  testID: string;
}

interface ActionProps {
  label: string;
  icon: 'download' | 'x' | 'trash-2' | 'rotate-ccw' | 'play';
  onPress: () => void;
  look?: 'main' | 'plain';
  testID: string;
  /**
   * Spoken after the label and a colon, never drawn; without it the label alone is read out.
   */
  name?: string;
}

/**
 * The look changes only colours and weight: 'main' fills the button and needs the light ink on
 * both icon and text, so the two must switch together.
 */
function Action({ label, icon, onPress, look = 'plain', testID, name }: ActionProps) {
  const main = look === 'main';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.action, main && styles.mainAction, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={name ? `${label}: ${name}` : label}
      hitSlop={4}
      testID={testID}
    >
      <Feather name={icon} size={16} color={main ? colors.onFill : colors.lessonInk} />
      <Text style={[styles.actionText, main && styles.mainActionText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The same number serves as the spoken value and as the fill's width, so it has to be on a 0 to
 * 100 scale, not a fraction.
 */
function ProgressBar({ percent, testID }: { percent: number; testID: string }) {
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

/**
 * Calls `act` for the ids in list order without waiting for one to finish before calling the next.
 * The promises are dropped, so the buttons learn of progress and failure through the lesson states
 * and not from here.
 */
function each(topicIDs: string[], act: (id: string) => Promise<void>): void {
  for (const id of topicIDs) void act(id);
}

function Body({ view, topicIDs, what, testID }: Props & { view: DownloadView }) {
  // The functions of `keptLessons` are handed over detached from their object, here and below, so
  // they must work without `this`.
  const keep = () => each(topicIDs, keptLessons.keep);
  const remove = () => each(topicIDs, keptLessons.remove);
  // Stops what is under way or stuck; lessons of the course already kept stay.
  const cancel = () =>
    each(
      topicIDs.filter((id) => keptLessons.stateOf(id).phase !== 'kept'),
      keptLessons.remove,
    );
  // Starts the failed lessons anew and fetches the rest; kept ones stay as they are.
  const restart = () =>
    each(topicIDs, (id) =>
      keptLessons.stateOf(id).phase === 'failed' ? keptLessons.restart(id) : keptLessons.keep(id),
    );
  // Each kind returns its own layout and there is no default, so a new kind of `DownloadView`
  // needs a case here. For a course the view stands for several lessons at once, which is why the
  // handlers above look at each lesson's phase again when pressed.
  switch (view.kind) {
    case 'none':
      return (
        <Action
          label={DOWNLOAD_TEXTS.keep}
          icon="download"
          look="main"
          onPress={keep}
          name={what}
          testID={`${testID}-keep`}
        />
      );
    // Offers only cancelling. In a course with phases kept, downloading and failed, `cancel`
    // filters out the first and calls `remove` for the other two.
    case 'downloading':
      return (
        <View style={styles.column}>
          <View style={styles.line}>
            <Text style={styles.status} testID={`${testID}-status`}>
              {view.label}
            </Text>
            {view.size ? <Text style={styles.size}>{view.size}</Text> : null}
          </View>
          <ProgressBar percent={view.percent} testID={`${testID}-progress`} />
          <View style={styles.actions}>
            <Action
              label={DOWNLOAD_TEXTS.cancel}
              icon="x"
              onPress={cancel}
              name={what}
              testID={`${testID}-cancel`}
            />
          </View>
        </View>
      );
    // The remove button here runs `cancel`, not `remove`, so a course's lessons that are already
    // kept survive it. Resume calls `keep` for every topic, while restart calls
    // `keptLessons.restart` for the failed ones and `keep` for the others. Only one button has the
    // main look: resume when it is offered, otherwise restart. The bar is left out at 0 percent.
    case 'failed':
      return (
        <View style={styles.column} accessibilityRole="alert">
          <Text style={styles.failure} testID={`${testID}-status`}>
            {view.message}
          </Text>
          {view.percent > 0 ? (
            <ProgressBar percent={view.percent} testID={`${testID}-progress`} />
          ) : null}
          <View style={styles.actions}>
            {view.canResume ? (
              <Action
                label={DOWNLOAD_TEXTS.resume}
                icon="play"
                look="main"
                onPress={keep}
                name={what}
                testID={`${testID}-resume`}
              />
            ) : null}
            <Action
              label={DOWNLOAD_TEXTS.restart}
              icon="rotate-ccw"
              look={view.canResume ? 'plain' : 'main'}
              onPress={restart}
              name={what}
              testID={`${testID}-restart`}
            />
            <Action
              label={DOWNLOAD_TEXTS.remove}
              icon="trash-2"
              onPress={cancel}
              name={what}
              testID={`${testID}-remove`}
            />
          </View>
        </View>
      );
    // Here `remove` covers every topic without a filter, because the kept lessons are the ones to
    // delete. The growing spacer pushes the button to the row's far end.
    case 'kept':
      return (
        <View style={styles.keptRow}>
          <Feather name="check-circle" size={18} color={colors.lessonKept} />
          <Text style={styles.status} testID={`${testID}-status`}>
            {DOWNLOAD_TEXTS.kept}
          </Text>
          {view.size ? <Text style={styles.size}>{view.size}</Text> : null}
          <View style={styles.spacer} />
          <Action
            label={DOWNLOAD_TEXTS.remove}
            icon="trash-2"
            onPress={remove}
            name={what}
            testID={`${testID}-remove`}
          />
        </View>
      );
  }
}

/** "Tải về" for a lesson or a course, with its progress, its size, its failure and its removal. */
export function DownloadControl({ topicIDs, what, testID }: Props) {
  // The hook has to run before the early return, so that the order of hooks stays the same when
  // the list turns empty or fills.
  const view = downloadView(useLessonStates(topicIDs));
  if (topicIDs.length === 0) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Body view={view} topicIDs={topicIDs} what={what} testID={testID} />
    </View>
  );
}

/**
 * Shared by all the components in this module. The track clips its overflow because the fill has
 * square corners of its own.
 */
const styles = StyleSheet.create({
  course: { marginTop: 16, marginHorizontal: 24, gap: 6 },
  caption: { fontSize: 14, fontWeight: '600', color: colors.lessonInk },
  box: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lessonBorder,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  column: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  keptRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  spacer: { flexGrow: 1 },
  status: { fontSize: 15, fontWeight: '600', color: colors.lessonInk },
  size: { fontSize: 14, color: colors.lessonInkSoft },
  failure: { fontSize: 15, color: colors.failureText },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.lessonTrack, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.lessonAccent },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lessonBorder,
  },
  mainAction: { backgroundColor: colors.lessonAccent, borderColor: colors.lessonAccent },
  pressed: { opacity: 0.8 },
  actionText: { fontSize: 15, color: colors.lessonInk },
  mainActionText: { color: colors.onFill, fontWeight: '600' },
});

/** Keeps every topic of a course, under the course's topic rows. */
export function CourseDownloadControl({ topicIDs }: { topicIDs: string[] }) {
  // Counted from the states directly, since the caption needs a number of lessons.
  // `DownloadControl` calls the hook again for the same ids to build its view.
  const kept = useLessonStates(topicIDs).filter((state) => state.phase === 'kept').length;
  // Checked here as well as in `DownloadControl`, or the caption would stand alone over an empty
  // control.
  if (topicIDs.length === 0) return null;
  const what = `cả khoá học, ${topicIDs.length} bài`;
  // With 5 topics and 2 kept the caption ends in "2/5 bài đã tải về"; with none kept it is just "5
  // bài".
  const count = kept > 0 ? `${kept}/${topicIDs.length} bài đã tải về` : `${topicIDs.length} bài`;
  return (
    <View style={styles.course}>
      <Text style={styles.caption} testID="course-download-count">{`Cả khoá học · ${count}`}</Text>
      <DownloadControl topicIDs={topicIDs} what={what} testID="course-download" />
    </View>
  );
}
