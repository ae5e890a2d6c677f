import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface BundledPictureProps {
  /** A bundled picture (the result of require). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain' | 'stretch';
  onLoad?: () => void;
  testID?: string;
}

/** A picture that ships with the app, drawn in its box. */
export function BundledPicture({ source, style, resizeMode, onLoad, testID }: BundledPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
