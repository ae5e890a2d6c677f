/*
 * Shows how many of a course's topics have been watched, as a line of text and as a bar. The
 * topics are reduced to their ids, the hook turns these into a count, and that one count feeds the
 * text, the screen reader's label and value, and the bar's width, so they agree within a render.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { TopicRow } from '../services/ContentService';
import { colors } from '../theme/colors';
import { useWatchedCount } from './useLessonProgress';

interface Props {
  topics: readonly TopicRow[];
  /** The text's colour, to read on the screen behind it. */
  color: ColorValue | undefined;
  /** The bar's filled part. */
  fill: ColorValue | undefined;
  style?: StyleProp<ViewStyle>;
}

export function progressText(watched: number, total: number): string {
  return `${watched}/${total} bài đã học`;
}

/** "N/M bài đã học" over a bar; nothing while the course has no topics. */
export function CourseProgress({ topics, color, fill, style }: Props) {
  // Memoised so that the hook below gets the same array until `topics` itself changes.
  const ids = useMemo(() => topics.map((topic) => topic.id), [topics]);
  const watched = useWatchedCount(ids);
  // Must stay below both hooks, which have to run on every render; it also keeps the width below
  // from dividing by zero. With 3 of 12 watched the text starts "3/12" and the width is 25%.
  if (ids.length === 0) return null;
  const text = progressText(watched, ids.length);
  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityValue={{ min: 0, max: ids.length, now: watched }}
      testID="course-progress"
    >
      <Text style={[styles.text, { color }]} testID="course-progress-text">
        {text}
      </Text>
      <View style={[styles.track, { borderColor: fill }]}>
        <View
          style={[
            styles.fill,
            { backgroundColor: fill, width: `${(100 * watched) / ids.length}%` },
          ]}
          testID="course-progress-fill"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { rowGap: 6 },
  text: { fontSize: 15, fontWeight: '600' },
  track: {
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMisted,
  },
  fill: { height: '100%', borderRadius: 5 },
});
