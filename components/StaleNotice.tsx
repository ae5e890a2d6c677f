/*
 * Draws a short bar saying that saved content is being shown, whenever the parent says so through
 * visible.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';

/**
 * Exported so that other code can refer to the same wording.
 */
export const STALE_NOTICE =
  'Không kết nối được máy chủ. Đây là nội dung đã lưu, có thể chưa mới nhất.';

/** A quiet line over content that is shown from what was kept, because renewing it failed. */
export function StaleNotice({ visible }: { visible: boolean }) {
  // Nothing is rendered when hidden, so the bar's margins take no space either.
  if (!visible) return null;
  return (
    <View
      style={styles.bar}
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      testID="stale-notice"
    >
      <Text style={styles.text}>{STALE_NOTICE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.staleFill,
  },
  text: { fontSize: 13, lineHeight: 18, color: colors.staleText, textAlign: 'center' },
});
