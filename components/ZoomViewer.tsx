import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fitContainer, ResumableZoom } from 'react-native-zoom-toolkit';

/** A bundled picture (the result of require) or a picture at a network address. */
export type ZoomPicture = number | { uri: string };

interface Props {
  visible: boolean;
  picture: ZoomPicture;
  onClose: () => void;
}

/** Width over height of the picture, once known; square until then. */
function useAspectRatio(picture: ZoomPicture): number {
  const uri = typeof picture === 'number' ? undefined : picture.uri;
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | undefined>();

  useEffect(() => {
    if (uri === undefined) return;
    let open = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (open && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [uri]);

  if (typeof picture === 'number') {
    const { width, height } = Asset.fromModule(picture);
    return width && height ? width / height : 1;
  }
  return uri !== undefined && measured?.uri === uri ? measured.ratio : 1;
}

function ZoomablePicture({ picture }: { picture: ZoomPicture }) {
  const window = useWindowDimensions();
  const ratio = useAspectRatio(picture);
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
      {/* A modal is its own native root, so gestures need their own root view there. */}
      <GestureHandlerRootView style={styles.veil}>
        {visible ? <ZoomablePicture picture={picture} /> : null}
        <View style={[styles.header, { top: insets.top + 8 }]}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="zoom-close"
            hitSlop={12}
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
  header: { position: 'absolute', right: 16 },
  close: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
