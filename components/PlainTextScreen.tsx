/*
 * Centres one string both ways on a filled area; the area grows through `flex: 1`, so its size
 * depends on the parent's layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';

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
    backgroundColor: colors.surface,
  },
  text: { fontSize: 16, color: colors.textStrong },
});
