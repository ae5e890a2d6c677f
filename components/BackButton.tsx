import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../theme';
import { useGoBack } from './useGoBack';

interface Props {
  style?: StyleProp<ViewStyle>;
}

export const BACK_ARROW = require('../assets/images/btn_back.png');
/** The arrow picture's own size. */
export const BACK_ARROW_SIZE = 20;
/** The least touch area of a control, whatever its drawing. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Grows the touch area of a control drawn `drawn` across to the least touch size, without moving
 * what is drawn. The web ignores hitSlop, so the tappable element itself takes the room.
 */
export function touchRoomAround(drawn: number): ViewStyle {
  const grow = Math.max(0, (MIN_TOUCH_SIZE - drawn) / 2);
  return { padding: grow, margin: -grow, minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE };
}

const BUTTON_PADDING = StyleSheet.flatten(GlobalStyle.backButton).padding;
const BUTTON_SIZE = BACK_ARROW_SIZE + 2 * (typeof BUTTON_PADDING === 'number' ? BUTTON_PADDING : 0);

export function BackButton({ style }: Props) {
  const goBack = useGoBack();
  return (
    <Pressable
      onPress={goBack}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      testID="back-button"
    >
      <View style={[GlobalStyle.backButton, style]} testID="back-button-drawn">
        <Image source={BACK_ARROW} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ touch: touchRoomAround(BUTTON_SIZE) });
