import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

interface Props {
  /** A bundled picture, exported at 1x, 2x and 3x. */
  source: ImageSourcePropType;
  width: number;
  height: number;
  testID?: string;
}

/** Where a bundled picture is: the web's bundler gives its address, an asset id needs a lookup. */
function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return Array.isArray(source) ? undefined : source.uri;
}

/** The exported file of the picture at a density: the bundler names them "name.hash@2x.png". */
function atScale(uri: string, scale: number): string {
  return scale === 1 ? uri : uri.replace(/(\.[a-z]+)$/i, `@${scale}x$1`);
}

/**
 * A bundled picture stretched to fill its box. The web's image element is drawn at 1x alone and
 * is judged by its own proportions; a background takes the file the screen's density needs and
 * is stretched as a drawing, not as a picture out of shape.
 */
export function StretchedPicture({ source, width, height, testID }: Props) {
  const uri = uriOf(source);
  const files = uri
    ? [1, 2, 3].map((scale) => `url("${atScale(uri, scale)}") ${scale}x`).join(', ')
    : undefined;
  return (
    <div
      aria-hidden
      data-testid={testID}
      style={{
        width,
        height,
        backgroundImage: files && `image-set(${files})`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
