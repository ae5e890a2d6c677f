import { Asset } from 'expo-asset';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  /** A bundled picture (the result of require). */
  source: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

function aspectRatioOf(source: number): number | undefined {
  const { width, height } = Asset.fromModule(source);
  return width && height ? width / height : undefined;
}

/** A bundled picture across the full width of its parent, at its own proportions. */
export function FullWidthImage({ source, style, testID }: Props) {
  return (
    <Image
      source={source}
      style={[{ width: '100%', height: undefined, aspectRatio: aspectRatioOf(source) }, style]}
      resizeMode="cover"
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
