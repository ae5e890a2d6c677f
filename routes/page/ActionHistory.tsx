/*
 * Draws a fixed card under a titled header, with a heading and one line saying there is not enough
 * data; it takes no props, holds no state and makes no request.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ReadableColumn } from '../../components/ReadableColumn';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../theme/colors';

/** A member's interaction analytics; there is nothing to analyse yet, whoever the member is. */
export default function ActionHistory() {
  // The card sits inside a scroll view, so it can still be read to its end where large system text
  // makes it taller than the screen.
  return (
    <Screen header={<ScreenHeader title="Lịch sử tương tác" />} testID="action-history-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <ReadableColumn style={styles.box}>
          <Text style={styles.heading}>Phân tích hoạt động</Text>
          <Text style={styles.text}>Chưa có đủ dữ liệu</Text>
        </ReadableColumn>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  box: { backgroundColor: colors.surface, borderRadius: 10, padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 18, color: colors.textStrong },
  text: {
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
    color: colors.textSoft,
    fontSize: 15,
  },
});
