import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme/colors';

/**
 * Exported so other components' retry controls carry the same wording.
 */
export const RETRY_LABEL = 'Thử lại';

interface Props {
  /** What could not be loaded, as a short sentence. */
  what: string;
  /** Why, as the person reads it. */
  reason: string;
  onRetry: () => void;
  /** The retry is under way: the control shows it and takes no second tap. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Says what failed and why, with a control that asks again; never mistaken for "nothing here". */
export function LoadFailure({
  what,
  reason,
  onRetry,
  retrying = false,
  style,
  testID = 'load-failure',
}: Props) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID={testID}>
      <Text style={styles.what}>{what}</Text>
      <Text style={styles.reason} testID={`${testID}-reason`}>
        {reason}
      </Text>
      <Pressable
        onPress={onRetry}
        disabled={retrying}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        accessibilityState={{ busy: retrying, disabled: retrying }}
        hitSlop={8}
        testID={`${testID}-retry`}
      >
        {retrying ? (
          <ActivityIndicator color={colors.onFill} testID={`${testID}-retrying`} />
        ) : (
          <Text style={styles.retryText}>{RETRY_LABEL}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginHorizontal: 24,
    marginVertical: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.surface,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  what: { fontSize: 16, fontWeight: 'bold', color: colors.failureTitle, textAlign: 'center' },
  reason: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    color: colors.failureReason,
    textAlign: 'center',
  },
  retry: {
    marginTop: 12,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.retryFill,
  },
  pressed: { opacity: 0.8 },
  retryText: { color: colors.onFill, fontSize: 16, fontWeight: 'bold' },
});
