/*
 * Shows a full-screen modal with one tab per source and a searchable, paged list of the chosen
 * source's rows. The chosen Source object is the only state here: it supplies the list's fetcher
 * and query key, and later the screen and wording of what is shared. A tap on a row goes through
 * ArticleRow to send, which builds the link and message, calls share and then closes the picker
 * through onClose. The parent owns visibility, so closing happens only when it answers onClose.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ARTICLE_PAGES, ARTICLES_FAILURE } from '../services/articleQueries';
import type { ListRow } from '../services/ContentService';
import { fetchLessonPage } from '../services/lessonLists';
import { queryKeys } from '../services/queryKeys';
import { sharedLink, type SharedScreen } from '../services/shareLinks';
import { invitationMessage, type SentKind } from '../services/shareMessage';
import { BGColor, GlobalStyle } from '../theme';
import { colors } from '../theme/colors';
import { ArticleRow } from './ArticleRow';
import { MIN_TOUCH_SIZE } from './BackButton';
import { COURSE_ENTRIES } from './courseEntries';
import { ReadableColumn } from './ReadableColumn';
import { SearchablePagedList, type PageFetch } from './SearchablePagedList';
import { share } from './share';

/**
 * One tab of the picker: what it is called, how its rows are fetched and cached, and how a picked
 * row becomes a link and a message.
 */
interface Source {
  key: 'why' | 'how' | 'lessons';
  label: string;
  kind: SentKind;
  /**
   * Paired with the row's id in sharedLink, so it has to be the screen that opens rows of this
   * source.
   */
  screen: SharedScreen;
  fetchPage: PageFetch<ListRow>;
  /**
   * Builds the cache key for a keyword. Each source needs its own keys, or the lists could show
   * each other's rows.
   */
  queryKey: (keyword: string) => readonly unknown[];
}

/**
 * Worked out once when the module loads; the lessons tab searches across the courses of every
 * entry.
 */
const LESSON_COURSES = COURSE_ENTRIES.map((entry) => entry.id);

/**
 * The order here is the order of the tabs, and the first entry is the one chosen at the start. For
 * the two article sources the spread of ARTICLE_PAGES brings in fetchPage and queryKey, which the
 * Source type demands. Because it comes last, a field of the same name in it would win over those
 * written above.
 */
const SOURCES: readonly Source[] = [
  {
    key: 'why',
    label: 'Tại sao',
    kind: 'article',
    screen: '/page/WhyDetail',
    ...ARTICLE_PAGES.why,
  },
  {
    key: 'how',
    label: 'Làm thế nào',
    kind: 'article',
    screen: '/page/HowDetail',
    ...ARTICLE_PAGES.how,
  },
  {
    key: 'lessons',
    label: 'Bài học',
    kind: 'lesson',
    screen: '/page/PlayView',
    // Adapts fetchLessonPage, which takes the courses first, to the argument order the list calls
    // with. The signal is passed on so that an outdated request can be cancelled.
    fetchPage: (keyword, limit, skip, signal) =>
      fetchLessonPage(LESSON_COURSES, keyword, limit, skip, signal),
    queryKey: queryKeys.lessonPages,
  },
];

interface Props {
  visible: boolean;
  /** Whom the message greets. */
  contactName: string;
  onClose: () => void;
}

/** Picks an article or a lesson and shares its link in a message to the person on the call. */
export function SendArticlePicker({ visible, contactName, onClose }: Props) {
  // Holds one of the SOURCES objects itself, not its key, so a tab can be matched by identity and
  // no lookup is needed.
  const [source, setSource] = useState<Source>(SOURCES[0]);

  // Shared from the tap itself: a browser opens its sheet only in answer to one.
  const send = useCallback(
    (id: string, row: ListRow) => {
      // The picker stays up while share is pending, and onClose runs once its promise fulfils. The
      // source is read from the render that made this callback, so the link's screen and the
      // message's kind belong to the list that was tapped.
      void share({
        title: row.text,
        url: sharedLink(source.screen, id),
        message: invitationMessage(source.kind, row.text, contactName),
      }).then(onClose);
    },
    [source, contactName, onClose],
  );
  // Keeps its identity until send changes, that is, until the source, contactName or onClose does.
  // Passing an onClose that is new on each render would renew every row renderer too.
  const renderRow = useCallback(
    (row: ListRow, index: number) => <ArticleRow row={row} index={index} onOpen={send} />,
    [send],
  );

  // The list is keyed by the source, so changing tabs mounts a fresh one: state held inside it,
  // such as a typed keyword, does not carry over to another source. The recipient line is left out
  // when the name is empty or only spaces.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="send-article-picker">
        <ReadableColumn>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              Gửi bài viết
            </Text>
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              testID="send-article-close"
            >
              <Text style={styles.closeText}>Đóng</Text>
            </Pressable>
          </View>
          {contactName.trim() ? (
            <Text style={styles.recipient} testID="send-article-recipient">
              {`Chọn bài để gửi cho ${contactName.trim()}`}
            </Text>
          ) : null}
          <View style={styles.sources} accessibilityRole="tablist" testID="send-article-sources">
            {SOURCES.map((entry) => {
              // Comparing by reference works because the state only ever holds objects taken from
              // SOURCES.
              const isChosen = entry === source;
              return (
                <Pressable
                  key={entry.key}
                  onPress={() => setSource(entry)}
                  style={[styles.source, isChosen && styles.sourceChosen]}
                  accessibilityRole="tab"
                  accessibilityLabel={entry.label}
                  aria-selected={isChosen}
                  testID={`send-article-source-${entry.key}`}
                >
                  <Text style={isChosen ? styles.sourceTextChosen : styles.sourceText}>
                    {entry.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </ReadableColumn>
        <SearchablePagedList
          key={source.key}
          fetchData={source.fetchPage}
          queryKey={source.queryKey}
          failureText={ARTICLES_FAILURE}
          renderRow={renderRow}
          searchPlaceholder="Tìm kiếm"
          testID="send-article-list"
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The row of tabs clips its children, so the chosen tab's square fill follows the rounded corners.
 * Each tab has flex 1 and they share the width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BGColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 8,
    paddingVertical: 4,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textStrong },
  close: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: 16 },
  closeText: { fontSize: 16, color: colors.textStrong, textDecorationLine: 'underline' },
  recipient: { marginHorizontal: 24, marginBottom: 10, fontSize: 14, color: colors.textQuiet },
  sources: {
    flexDirection: 'row',
    marginHorizontal: 24,
    marginBottom: 12,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: GlobalStyle.DefaultButton.backgroundColor,
  },
  source: { flex: 1, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: 4 },
  sourceChosen: { backgroundColor: GlobalStyle.SpecialButton.backgroundColor },
  sourceText: { textAlign: 'center', fontSize: 15, color: GlobalStyle.DefaultButtonText.color },
  sourceTextChosen: {
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: GlobalStyle.SpecialButtonText.color,
  },
});
