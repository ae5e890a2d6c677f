import { StatusBar } from 'expo-status-bar';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme/colors';
import { type PictureSource } from './FullWidthImage';
import { LazyContent } from './LazyContent';
import { lazyModule } from './useLazyModule';

export type ZoomPicture = PictureSource;

interface Props {
  visible: boolean;
  picture: ZoomPicture;
  onClose: () => void;
}

// The gesture and animation libraries weigh more than the rest of a first visit: fetched on first zoom.
const zoomModule = lazyModule(() => import('./ZoomablePicture'));

/** One picture full screen, with pinch and double-tap zoom, over a see-through veil. */
export function ZoomViewer({ visible, picture, onClose }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      testID="zoom-viewer"
    >
      {/* Light content over the dark veil, while it is open. */}
      {visible ? <StatusBar style="light" /> : null}
      <View style={styles.veil}>
        {visible ? (
          <LazyContent
            module={zoomModule}
            what="Không tải được trình xem ảnh."
            spinnerColor={colors.onFill}
            testID="zoom"
          >
            {({ ZoomablePicture }) => <ZoomablePicture picture={picture} />}
          </LazyContent>
        ) : null}
        <View style={[styles.header, { top: insets.top + 4 }]}>
          <Pressable
            onPress={onClose}
            style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="zoom-close"
          >
            <Text style={styles.close}>Đóng</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zoomBackdrop,
  },
  header: { position: 'absolute', right: 8 },
  // A dark backing keeps the white text readable over a light picture; 44 across to tap.
  closeButton: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zoomControl,
  },
  pressed: { opacity: 0.8 },
  close: { color: colors.onFill, fontWeight: 'bold', fontSize: 16 },
});
