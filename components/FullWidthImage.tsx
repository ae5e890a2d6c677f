import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { BundledPicture } from './BundledPicture';

/** A bundled picture (the result of require) or a picture at a network address. */
export type PictureSource = number | { uri: string; width?: number; height?: number };

export interface PictureSize {
  width: number;
  height: number;
}

interface Props {
  /** A bundled picture: an asset id on phones, a sized address on the web. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  testID?: string;
}

function sizeOf(width: number | null | undefined, height: number | null | undefined) {
  return width && height ? { width, height } : undefined;
}

/** The size a bundled picture declares, without asking the image loader. */
function declaredSize(picture: PictureSource): PictureSize | undefined {
  if (typeof picture === 'number') {
    const { width, height } = Asset.fromModule(picture);
    return sizeOf(width, height);
  }
  return sizeOf(picture.width, picture.height);
}

/**
 * A picture's own size in points: declared for a bundled one, measured for a network one (unknown
 * until the loader answers).
 */
export function useNaturalSize(picture: PictureSource): PictureSize | undefined {
  const declared = declaredSize(picture);
  const uri = declared === undefined && typeof picture !== 'number' ? picture.uri : undefined;
  const [measured, setMeasured] = useState<{ uri: string; size: PictureSize } | undefined>();

  useEffect(() => {
    if (!uri) return;
    let open = true;
    Image.getSize(
      uri,
      (width, height) => {
        const size = sizeOf(width, height);
        if (open && size) setMeasured({ uri, size });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [uri]);

  if (declared) return declared;
  return uri !== undefined && measured?.uri === uri ? measured.size : undefined;
}

function aspectRatioOf(source: ImageSourcePropType): number | undefined {
  if (Array.isArray(source)) return undefined;
  const size =
    typeof source === 'number' ? declaredSize(source) : sizeOf(source?.width, source?.height);
  return size && size.width / size.height;
}

/** A bundled picture across the full width of its parent, at its own proportions. */
export function FullWidthImage({ source, style, onLoad, testID }: Props) {
  return (
    <BundledPicture
      source={source}
      style={[{ width: '100%', height: undefined, aspectRatio: aspectRatioOf(source) }, style]}
      resizeMode="cover"
      onLoad={onLoad}
      testID={testID}
    />
  );
}
