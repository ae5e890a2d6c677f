/*
 * Lists the lessons held for offline use, with the total space they take, and opens a lesson in
 * the player when its row is pressed. The list comes from a hook as pairs of an entry and its
 * download state; the state serves the total, while a row needs only the entry. Starting or
 * removing a download is left to the control in each row, which is given the lesson's topic id.
 */
import { router } from 'expo-router';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DownloadControl } from '../../components/DownloadControl';
import { DOWNLOAD_TEXTS, formatBytes } from '../../components/downloadView';
import { readableColumnStyle } from '../../components/ReadableColumn';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useKeptList } from '../../components/useKeptLessons';
import { keptLessons } from '../../services/keptLessons';
import type { LessonEntry, LessonState } from '../../services/lessonDownloads';
import { colors } from '../../theme/colors';

/** The space a lesson takes now: all of it once kept, what came in so far before that. */
function bytesTaken({ entry, state }: { entry: LessonEntry; state: LessonState }): number {
  // Once a lesson is kept, its state carries the final size, so the file list is not consulted.
  if (state.phase === 'kept') return state.bytes;
  // A set, so that each file is checked without walking the list of finished addresses again.
  const done = new Set(entry.done);
  // Counts whole files only, matched by address: with files of 100, 200 and 50 bytes of which the
  // first and last are done, the result is 150. With nothing done yet it is 0.
  return entry.files.reduce((total, file) => total + (done.has(file.url) ? file.bytes : 0), 0);
}

/**
 * The download control stands beside the pressable part and not inside it, so pressing it does not
 * open the lesson as well.
 */
function LessonRow({ entry, index }: { entry: LessonEntry; index: number }) {
  const { record, topicID } = entry;
  // The picture from its kept copy, which the web worker answers for the same address.
  const picture = record.image ? keptLessons.addressFor(record.image) : '';
  // A lesson without a picture gets an empty box of the same 64 by 64 size, so the names stay in
  // line from row to row.
  return (
    <View style={styles.row} testID={`kept-lesson-${index}`}>
      <Pressable
        onPress={() => router.push({ pathname: '/page/PlayView', params: { id: topicID } })}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={record.name}
        testID={`kept-lesson-${index}-open`}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.name} numberOfLines={2}>
          {record.name}
        </Text>
      </Pressable>
      <DownloadControl
        topicIDs={[topicID]}
        what={record.name}
        testID={`kept-lesson-${index}-download`}
      />
    </View>
  );
}

/** The lessons kept on the device, the space they take, and their removal. */
export default function Downloads() {
  const lessons = useKeptList();
  // Summed again on each render, so the total follows the download states as the hook delivers
  // them.
  const taken = lessons.reduce((total, lesson) => total + bytesTaken(lesson), 0);
  // With no lessons the summary becomes the hint on how to get one. It is the list's header, which
  // a FlatList draws even when it has no rows, so no separate empty view is needed.
  const summary =
    lessons.length === 0
      ? 'Chưa có bài học nào được tải về. Chọn "Tải về" trong một bài học để xem khi không có mạng.'
      : `${lessons.length} bài · ${formatBytes(taken)} trên thiết bị`;

  return (
    <Screen header={<ScreenHeader title={DOWNLOAD_TEXTS.list} />} testID="downloads-screen">
      <FlatList
        data={lessons}
        keyExtractor={({ entry }) => entry.topicID}
        renderItem={({ item, index }) => <LessonRow entry={item.entry} index={index} />}
        ListHeaderComponent={
          <Text style={styles.summary} testID="downloads-summary">
            {summary}
          </Text>
        }
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        testID="downloads-list"
      />
    </Screen>
  );
}

/**
 * The gap on the body separates the header and the rows, which is why a row has no outer margin of
 * its own.
 */
const styles = StyleSheet.create({
  body: { ...readableColumnStyle, paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  summary: { fontSize: 15, color: colors.lessonInk, marginVertical: 8 },
  row: {
    gap: 8,
    padding: 8,
    borderRadius: 14,
    backgroundColor: colors.surfaceVeiled,
  },
  open: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  pressed: { opacity: 0.8 },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: colors.lessonChip },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.lessonInk },
});
