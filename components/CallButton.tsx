/*
 * Draws a phone icon and a label as one button that merely reports the press through onPress; what
 * follows is up to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GlobalStyle } from '../theme';
import { MIN_TOUCH_SIZE } from './BackButton';

/** "Gọi", at the right end of a task's header. */
export function CallButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Gọi"
      testID="call-button"
    >
      <Feather name="phone-outgoing" size={18} color={GlobalStyle.SpecialButtonText.color} />
      <Text style={styles.text}>{'  Gọi  '}</Text>
    </Pressable>
  );
}

/**
 * The 18-high icon with 10 of padding above and below comes to 38, so minHeight is what guarantees
 * the least touch size of 44.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalStyle.SpecialButton.backgroundColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    minHeight: MIN_TOUCH_SIZE,
  },
  text: { color: GlobalStyle.SpecialButtonText.color, fontSize: 16 },
});
