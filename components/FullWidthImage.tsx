import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

function aspectRatioOf(source: ImageSourcePropType): number | undefined {
  const resolved = Image.resolveAssetSource(source);
  return resolved && resolved.width && resolved.height
    ? resolved.width / resolved.height
    : undefined;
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
