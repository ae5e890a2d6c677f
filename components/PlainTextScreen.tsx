/*
 * Centres one text on a white background, filling whatever space its parent gives it; the text has
 * no line limit and wraps when long.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A full-screen plain area holding a single text. */
export function PlainTextScreen({ text }: { text: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 16, color: '#222222' },
});
