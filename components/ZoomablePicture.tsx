import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fitContainer, ResumableZoom } from 'react-native-zoom-toolkit';
import { useNaturalSize, type PictureSource } from './FullWidthImage';

/** The picture with pinch and double-tap zoom; fetched only when a zoom viewer first opens. */
export function ZoomablePicture({ picture }: { picture: PictureSource }) {
  const window = useWindowDimensions();
  const natural = useNaturalSize(picture);
  // Square until the picture's own size is known.
  const ratio = natural ? natural.width / natural.height : 1;
  const size = fitContainer(ratio, { width: window.width, height: window.height });
  return (
    // A modal is its own native root, so gestures need their own root view there.
    <GestureHandlerRootView style={[StyleSheet.absoluteFill, styles.centred]}>
      <ResumableZoom maxScale={5}>
        <Image
          source={picture}
          style={size}
          resizeMode="contain"
          testID="zoom-picture"
          accessibilityIgnoresInvertColors
        />
      </ResumableZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
