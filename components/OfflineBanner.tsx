/*
 * Shows a notice bar while useOnline reports no connection and renders nothing otherwise, so the
 * bar takes up no room when online.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme/colors';
import { useOnline } from './useOnline';

export const OFFLINE_TEXT = 'Bạn đang ngoại tuyến — đang hiển thị nội dung đã lưu.';

/** A quiet line above every screen while the device has no network. */
export function OfflineBanner() {
  const online = useOnline();
  // Read before the early return because hooks must run in the same order on every render.
  const { top } = useSafeAreaInsets();
  if (online) return null;
  // The top inset becomes padding, so the bar's fill reaches behind the status bar while the text
  // stays below it: an inset of 44 gives 50.
  return (
    <View
      style={[styles.bar, { paddingTop: top + 6 }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="offline-banner"
    >
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingBottom: 6, paddingHorizontal: 16, backgroundColor: colors.banner },
  text: { fontSize: 13, lineHeight: 18, color: colors.onFill, textAlign: 'center' },
});
