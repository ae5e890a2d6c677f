import { router } from 'expo-router';
import { Image, Pressable, StyleSheet } from 'react-native';
import { GlobalStyle } from '../theme';

const GUIDE_BADGE = require('../assets/images/guide_badge.png');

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
  float: { position: 'absolute', right: 8, top: '30%', zIndex: 10, elevation: 10 },
  pressed: { opacity: 0.8 },
  badge: { width: 44, height: 44 },
});
