import { StatusBar } from 'expo-status-bar';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fitContainer, ResumableZoom } from 'react-native-zoom-toolkit';
import { useNaturalSize, type PictureSource } from './FullWidthImage';

export type ZoomPicture = PictureSource;

interface Props {
  visible: boolean;
  picture: ZoomPicture;
  onClose: () => void;
}

function ZoomablePicture({ picture }: { picture: ZoomPicture }) {
  const window = useWindowDimensions();
  const natural = useNaturalSize(picture);
  // Square until the picture's own size is known.
  const ratio = natural ? natural.width / natural.height : 1;
  const size = fitContainer(ratio, { width: window.width, height: window.height });
  return (
    <ResumableZoom maxScale={5}>
      <Image
        source={picture}
        style={size}
        resizeMode="contain"
        testID="zoom-picture"
        accessibilityIgnoresInvertColors
      />
    </ResumableZoom>
  );
}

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
      {/* A modal is its own native root, so gestures need their own root view there. */}
      <GestureHandlerRootView style={styles.veil}>
        {visible ? <ZoomablePicture picture={picture} /> : null}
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
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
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
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  pressed: { opacity: 0.8 },
  close: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
