import { Image, type ImageSourcePropType } from 'react-native';

interface Props {
  /** A bundled picture. */
  source: ImageSourcePropType;
  width: number;
  height: number;
  testID?: string;
}

/** A bundled picture stretched to fill its box, whatever its own proportions. */
export function StretchedPicture({ source, width, height, testID }: Props) {
  return (
    <Image
      source={source}
      style={{ width, height }}
      resizeMode="stretch"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
