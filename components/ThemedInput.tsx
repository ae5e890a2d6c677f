import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { GlobalStyle } from '../theme';

interface Props {
  title: string;
  onTextChange: (text: string) => void;
  isSecure?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A labelled one-line entry that holds its own text and reports every change. */
export function ThemedInput({ title, onTextChange, isSecure = false, style, testID }: Props) {
  return (
    <View style={styles.wrapper}>
      <Text style={[styles.label, style]}>{title}</Text>
      <TextInput
        style={styles.input}
        onChangeText={onTextChange}
        secureTextEntry={isSecure}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 8, marginBottom: 8 },
  label: { color: GlobalStyle.DefaultButtonText.color },
  input: {
    marginTop: 8,
    width: '100%',
    height: 42,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D1D0C1',
    borderRadius: 4,
    padding: 8,
  },
});
