import { router } from 'expo-router';
import { Image, Pressable, StyleSheet } from 'react-native';
import { GlobalStyle } from '../theme';

const GUIDE_BADGE = require('../assets/images/guide_badge.png');
const BADGE_SIZE = 44;

/**
 * Room a list under the button leaves below its last row: the button's height with its margins
 * and a gap, so whatever the button covers can be scrolled out from under it.
 */
export const INTRO_CLEARANCE = BADGE_SIZE + 4 + 16 + 16;

interface Props {
  /** The course whose introduction opens; the empty text when the screen has none. */
  introID: string;
}

/** Floats over a course screen's content, at its right edge, and opens the course introduction. */
export function IntroButton({ introID }: Props) {
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/page/IntroView', params: { id: introID } })}
      style={({ pressed }) => [
        GlobalStyle.floatVideoButton,
        styles.float,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel="Giới thiệu khóa học"
      testID="intro-button"
      hitSlop={6}
    >
      <Image source={GUIDE_BADGE} style={styles.badge} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Measured against the whole screen the button floats over.
  float: {
    position: 'absolute',
    right: 8,
    top: '30%',
    minWidth: BADGE_SIZE,
    minHeight: BADGE_SIZE,
    zIndex: 10,
    elevation: 10,
  },
  pressed: { opacity: 0.8 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE },
});
