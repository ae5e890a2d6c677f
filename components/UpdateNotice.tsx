import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme/colors';
import { applyOfferedUpdate, useUpdateOffered } from './appUpdate';

export const UPDATE_TEXT = 'Đã có phiên bản mới.';
export const RELOAD_LABEL = 'Tải lại';

// Clear of the tab bar, so that the notice never hides a tab: the bar is 96 high, 32 of which
// is the bottom inset or the space that stands in for it.
const TAB_BAR_ABOVE_INSET = 64;
const TAB_BAR_INSET_SPACE = 32;
const GAP = 12;

/** A small card over the screens when a newer version is ready; it never blocks what is under it. */
export function UpdateNotice() {
  const offered = useUpdateOffered();
  const { bottom } = useSafeAreaInsets();
  if (!offered) return null;
  return (
    <View
      style={[
        styles.layer,
        { bottom: Math.max(bottom, TAB_BAR_INSET_SPACE) + TAB_BAR_ABOVE_INSET + GAP },
      ]}
      pointerEvents="box-none"
    >
      <View style={styles.card} accessibilityLiveRegion="polite" testID="update-notice">
        <Text style={styles.text}>{UPDATE_TEXT}</Text>
        <Pressable
          onPress={applyOfferedUpdate}
          accessibilityRole="button"
          accessibilityLabel="Tải lại để dùng phiên bản mới"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="update-reload"
        >
          <Text style={styles.buttonText}>{RELOAD_LABEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    maxWidth: 420,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 12,
    backgroundColor: colors.banner,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { flexShrink: 1, fontSize: 14, lineHeight: 20, color: colors.onFill },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.bannerButton,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: colors.banner },
});
