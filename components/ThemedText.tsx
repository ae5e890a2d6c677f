/*
 * Stacks a title above its bold value, drawn straight from props with no state.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { GlobalStyle } from '../theme';
import { colors } from '../theme/colors';

interface Props {
  title: string;
  value: string;
  /**
   * Applies to the title alone, after `styles.label`, so a colour given here wins.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Set on the value's text, not the wrapper, so a lookup excludes the title.
   */
  testID?: string;
}

/** A labelled read-only value. */
export function ThemedText({ title, value, style, testID }: Props) {
  return (
    <View style={styles.wrapper}>
      <Text style={[styles.label, style]}>{title}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 8, marginBottom: 8 },
  label: { color: GlobalStyle.DefaultButtonText.color },
  value: { marginTop: 8, fontWeight: 'bold', fontSize: 16, color: colors.text },
});
