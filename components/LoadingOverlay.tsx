import { Modal, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { Spinner } from './Spinner';

interface Props {
  loading: boolean;
  /** The wait ended in a failure that the screen shows. */
  failed?: boolean;
}

const LOADING_TEXT = 'Đang tải dữ liệu';

// The system back key must not close it: only the screen that showed it can.
const ignoreBackRequest = () => undefined;

/**
 * A modal veil shown while a screen waits for the backend; it takes every touch. It fades in and
 * out, except after a failure: then it goes at once, so that the failure never shows under it.
 */
export function LoadingOverlay({ loading, failed = false }: Props) {
  return (
    <Modal
      transparent
      animationType={loading || !failed ? 'fade' : 'none'}
      visible={loading}
      onRequestClose={ignoreBackRequest}
      statusBarTranslucent
      // The web draws the modal as a dialog, which needs a name.
      aria-label={LOADING_TEXT}
      testID="loading-overlay"
    >
      <View style={styles.veil} accessibilityViewIsModal>
        <Spinner size={48} color={colors.onFill} />
        <Text style={styles.text}>{LOADING_TEXT}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  text: { marginTop: 10, color: colors.onFill, fontSize: 16 },
});
