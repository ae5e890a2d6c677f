/*
 * Draws a full-width "Gửi bài viết" button with a send icon and hands each press to the onPress it
 * is given. It keeps no state and sends nothing itself, so what opens after a tap is up to the
 * parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GlobalStyle } from '../theme';
import { MIN_TOUCH_SIZE } from './BackButton';
import { BOX_SIDE } from './callBox';

/** Opens the picker of an article or a lesson to send to the person called. */
export function SendArticleButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Gửi bài viết"
      testID="send-article"
    >
      <Feather name="send" size={18} color={GlobalStyle.DefaultButtonText.color} />
      <Text style={styles.text}>Gửi bài viết</Text>
    </Pressable>
  );
}

/**
 * The side margins come from BOX_SIDE, shared with callBox, so the button's edges move with that
 * constant.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: MIN_TOUCH_SIZE,
    marginHorizontal: BOX_SIDE,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: GlobalStyle.DefaultButton.backgroundColor,
  },
  text: { color: GlobalStyle.DefaultButtonText.color, fontSize: 16, fontWeight: 'bold' },
});
