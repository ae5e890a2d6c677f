/*
 * Shows a course's topics as a grid of tiles, two to a row, with the course progress above it. The
 * route id feeds the topics query, whose result is paired into rows and memoised on the topic
 * array. Each tile looks up its own watched state and opens the player with its topic id. The
 * measured height of the scroll view comes back through state as the minimum height of the grid's
 * column, giving the rows space to share.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CourseProgress } from '../../components/CourseProgress';
import { INTRO_CLEARANCE, IntroButton } from '../../components/IntroButton';
import { QueryFailure } from '../../components/QueryFailure';
import { ReadableColumn } from '../../components/ReadableColumn';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { StaleNotice } from '../../components/StaleNotice';
import { WATCHED_LABEL } from '../../components/TopicRowButton';
import { useTopicWatched } from '../../components/useLessonProgress';
import { useQueryStatus } from '../../components/useQueryStatus';
import { useRouteId } from '../../components/useRouteId';
import type { TopicRow } from '../../services/ContentService';
import { CONTENT_FAILURE, useCourseTopics } from '../../services/contentQueries';
import { GlobalStyle } from '../../theme';
import { colors } from '../../theme/colors';

/** Every grid opens the same introduction, whichever course it shows. */
const GRID_INTRO_ID = '65d99d2c34061adfccb787c0';
/**
 * Shared so that the progress component gets the same array on each render while there is no data.
 * It must not be written to.
 */
const NO_TOPICS: TopicRow[] = [];

/** Topic i goes into row ⌊i/2⌋, so an odd count leaves the last one alone. */
export function pairUp(topics: TopicRow[]): TopicRow[][] {
  // Topics A, B and C give [[A, B], [C]], and an empty list gives no rows. Pairing follows the
  // position in the array, not the topic's own index field, and leaves the input array unchanged.
  const rows: TopicRow[][] = [];
  topics.forEach((topic, position) => {
    // An odd position can rely on a last row being there, because the even position before it has
    // just opened one.
    if (position % 2 === 0) rows.push([topic]);
    else rows[rows.length - 1].push(topic);
  });
  return rows;
}

/**
 * With memo, a tile is not drawn again for a parent update, such as a new measured height, while
 * its topic object stays the same. Watched state is read inside the tile, so it needs no prop for
 * it.
 */
const Tile = memo(function Tile({ topic }: { topic: TopicRow }) {
  // The index counts from zero: index 0 reads "Part 1".
  const label = `Part ${topic.index + 1}`;
  // A hook may not be called inside a loop whose length varies, which is one reason the tile is a
  // component of its own.
  const watched = useTopicWatched(topic.id);
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/page/PlayView', params: { id: topic.id } })}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole="button"
      // What it shows, so that what a screen reader says matches what is read on screen.
      accessibilityLabel={
        watched ? `${label} ${topic.text}, ${WATCHED_LABEL}` : `${label} ${topic.text}`
      }
      testID={`truas-tile-${topic.index}`}
    >
      {watched ? (
        <View style={styles.mark} testID={`truas-tile-${topic.index}-watched`}>
          <Feather name="check-circle" size={20} color={colors.onFill} />
        </View>
      ) : null}
      <View style={styles.patch}>
        <Text style={styles.label}>{`${label} `}</Text>
      </View>
      <Text style={styles.name}>{topic.text}</Text>
    </Pressable>
  );
});

export default function Truas() {
  // A missing id and an empty one both become 0, because || replaces every falsy value.
  const courseID = useRouteId() || 0;
  const query = useCourseTopics(courseID);
  const status = useQueryStatus(query);
  const topics = query.data?.courses;
  // The fallback array sits inside the memo, so the dependency stays undefined while loading and
  // the pairing is not repeated on each render.
  const rows = useMemo(() => pairUp(topics ?? []), [topics]);
  // Zero sets no minimum height until the first layout event has delivered the real one.
  const [visibleHeight, setVisibleHeight] = useState(0);

  // The layout event reports the scroll view's own frame, not its content, so raising the column's
  // minimum height does not feed back into the measurement. At a height of 600 the column is at
  // least 600 tall, and the intro clearance is added below it as padding.
  return (
    <Screen
      fill={GlobalStyle.DefaultButton.backgroundColor}
      backdrop={null}
      header={<ScreenHeader bareBack />}
      headerSpan="window"
      overlay={<IntroButton introID={GRID_INTRO_ID} />}
      testID="truas"
    >
      <StaleNotice visible={status.stale} />
      <ReadableColumn>
        <CourseProgress
          topics={topics ?? NO_TOPICS}
          color={colors.progressText}
          fill={GlobalStyle.SpecialButton.backgroundColor}
          style={styles.progress}
        />
      </ReadableColumn>
      {/*
          The grid fills the screen as drawn; it scrolls only by the intro button's clearance, or
          further when larger text makes its tiles taller.
        */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scrolled}
        showsVerticalScrollIndicator={false}
        onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
      >
        <ReadableColumn style={{ minHeight: visibleHeight }} testID="content-column">
          <View style={styles.grid} testID="truas-grid">
            <QueryFailure
              query={query}
              status={status}
              what={CONTENT_FAILURE.topics}
              testID="topics-failure"
            />
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row} testID={`truas-row-${rowIndex}`}>
                {row.map((topic) => (
                  <Tile key={topic.index} topic={topic} />
                ))}
              </View>
            ))}
          </View>
        </ReadableColumn>
      </ScrollView>
    </Screen>
  );
}

/**
 * Rows and tiles all have flex 1: two tiles split a row evenly, and a lone last tile takes its
 * full width. The watched mark is positioned absolutely, so its appearance does not shift the
 * label or the name.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrolled: { paddingBottom: INTRO_CLEARANCE },
  grid: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  tile: {
    flex: 1,
    minHeight: 44,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: GlobalStyle.SpecialButton.backgroundColor,
  },
  pressed: { opacity: 0.85 },
  mark: { position: 'absolute', top: 8, right: 8 },
  progress: { marginHorizontal: 12, marginBottom: 8 },
  patch: {
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: GlobalStyle.DefaultButton.backgroundColor,
  },
  label: { fontSize: 16, color: GlobalStyle.DefaultButtonText.color },
  name: { marginTop: 8, fontSize: 18, color: colors.onFill, textAlign: 'center' },
});
