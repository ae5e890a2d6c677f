/*
 * Draws a fixed page with a header, a heading and a line of text saying there is not enough data
 * yet. It calls no service and keeps no state, so it looks the same each time it opens.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundImage } from '../../components/BackgroundImage';
import { ReadableColumn } from '../../components/ReadableColumn';
import { ScreenHeader } from '../../components/ScreenHeader';
import { GlobalStyle } from '../../theme';

/** A member's interaction analytics; there is nothing to analyse yet, whoever the member is. */
export default function ActionHistory() {
  // The header has its own column outside the ScrollView, so it stays in place while the box below
  // scrolls.
  return (
    <View style={GlobalStyle.container} testID="action-history-screen">
      <BackgroundImage />
      <SafeAreaView style={GlobalStyle.safeArea}>
        <ReadableColumn>
          <ScreenHeader title="Lịch sử tương tác" />
        </ReadableColumn>
        <ScrollView contentContainerStyle={styles.body}>
          <ReadableColumn style={styles.box}>
            <Text style={styles.heading}>Phân tích hoạt động</Text>
            <Text style={styles.text}>Chưa có đủ dữ liệu</Text>
          </ReadableColumn>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Created after the component but read only when it renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 18, color: '#222222' },
  text: { textAlign: 'center', marginTop: 16, marginBottom: 8, color: '#555555', fontSize: 15 },
});
