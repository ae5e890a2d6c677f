import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

interface Props {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** A red banner above a form; takes no room while there is nothing to say. */
export function NoticeText({ text, style }: Props) {
  if (!text) return null;
  return (
    <View style={[styles.banner, style]} accessibilityRole="alert" testID="notice-text">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.noticeFill,
    borderRadius: 8,
    padding: 8,
    marginLeft: 48,
    marginRight: 48,
  },
  text: { color: colors.onFill, textAlign: 'center' },
});
