import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../theme';
import { useGoBack } from './useGoBack';

interface Props {
  style?: StyleProp<ViewStyle>;
}

export const BACK_ARROW = require('../assets/images/btn_back.png');

export function BackButton({ style }: Props) {
  const goBack = useGoBack();
  return (
    <Pressable
      onPress={goBack}
      style={[GlobalStyle.backButton, style]}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      testID="back-button"
      hitSlop={8}
    >
      <Image source={BACK_ARROW} />
    </Pressable>
  );
}
