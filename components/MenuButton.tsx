import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../theme';
import { MIN_TOUCH_SIZE } from './BackButton';

export type MenuButtonLook = 'default' | 'special';

interface Props {
  title: string;
  onPress: () => void;
  /** 'default' is the plain secondary fill, 'special' the master colour. */
  look?: MenuButtonLook;
  /** Drawn before the title; the row then reads from the left. */
  icon?: ReactNode;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const LOOKS = {
  default: { button: GlobalStyle.DefaultButton, text: GlobalStyle.DefaultButtonText },
  special: { button: GlobalStyle.SpecialButton, text: GlobalStyle.SpecialButtonText },
};

/** A themed button holding a label, optionally led by an icon. */
export function MenuButton({
  title,
  onPress,
  look = 'default',
  icon,
  selected,
  style,
  testID,
}: Props) {
  const { button, text } = LOOKS[look];
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [button, styles.touch, pressed && styles.pressed, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      {icon ? (
        <View style={styles.row}>
          {icon}
          <Text style={[styles.rowLabel, { color: text.color }]}>{title}</Text>
        </View>
      ) : (
        <Text style={text}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  // At least, not exactly, 52 high: larger system text grows the row instead of being clipped.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  rowLabel: { flexShrink: 1, marginLeft: 12, fontSize: 16 },
});
