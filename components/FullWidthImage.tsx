import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  /** A bundled picture: an asset id on phones, a sized address on the web. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

function aspectRatioOf(source: ImageSourcePropType): number | undefined {
  if (typeof source === 'number') return ratio(Asset.fromModule(source));
  if (Array.isArray(source) || typeof source?.uri !== 'string') return undefined;
  return source.width && source.height ? source.width / source.height : undefined;
}

function ratio({ width, height }: { width: number | null; height: number | null }) {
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
