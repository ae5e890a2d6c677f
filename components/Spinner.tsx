/*
 * Draws a ring with two transparent sides and spins it by looping one animated value from 0 to 1
 * while mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

interface Props {
  size: number;
  color: string;
}

/** A ring that turns for as long as it is shown. */
export function Spinner({ size, color }: Props) {
  const [turn] = useState(() => new Animated.Value(0));

  // The cleanup stops the loop on unmount; otherwise it would keep running without a view.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Maps progress to an angle, so 0.25 gives 90 degrees; 0 and 360 look alike, which hides the
  // restart.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
      testID="spinner"
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: Math.max(3, size / 10),
          borderColor: color,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderTopColor: 'transparent', borderRightColor: 'transparent' },
});
