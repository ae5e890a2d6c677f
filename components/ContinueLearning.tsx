/*
 * Shows a shortcut to an unfinished lesson, taken from the progress that useLastUnfinished
 * reports. The title and the position form one line of detail, used both on screen and in the
 * accessibility label, and a press pushes the player route with the topic's id.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { clockText } from '../services/progressRules';
import { GlobalStyle } from '../theme';
import { MIN_TOUCH_SIZE } from './BackButton';
import { useLastUnfinished } from './useLessonProgress';

const TITLE = 'Tiếp tục học';
/**
 * One colour for the icon and both texts, matching the SpecialButton background they stand on.
 */
const INK = GlobalStyle.SpecialButtonText.color;

/** Leads back to the topic last left part-way; nothing when there is none. */
export function ContinueLearning() {
  const last = useLastUnfinished();
  // Comes after the component's only hook, so the hook order is the same with or without a topic.
  if (!last) return null;
  const { id, progress } = last;
  // A missing or empty title leaves the clock text alone, without a leading dot.
  const detail = progress.title
    ? `${progress.title} · ${clockText(progress.position)}`
    : clockText(progress.position);
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/page/PlayView', params: { id } })}
      style={({ pressed }) => [GlobalStyle.SpecialButton, styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${TITLE}: ${detail}`}
      testID="home-continue"
    >
      <Feather name="play-circle" size={28} color={INK} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: INK }]}>{TITLE}</Text>
        <Text
          style={[styles.detail, { color: INK }]}
          numberOfLines={2}
          testID="home-continue-topic"
        >
          {detail}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * flexShrink lets a long title wrap beside the icon instead of pushing past the button's edge.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  texts: { flexShrink: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  detail: { marginTop: 2, fontSize: 14 },
});
