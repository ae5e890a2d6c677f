import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import type { BundledPictureProps } from './BundledPicture';

const SCALES = [1, 2, 3];
const SIZES = { cover: 'cover', contain: 'contain', stretch: '100% 100%' } as const;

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
 * A picture that ships with the app, drawn in its box. The web's image element would always take
 * the 1x file and be judged against its own proportions; a background takes the file the screen's
 * density needs (every bundled picture is exported at 1x, 2x and 3x) and is drawn as the box asks.
 */
export function BundledPicture({ source, style, resizeMode, onLoad, testID }: BundledPictureProps) {
  const uri = uriOf(source);
  const files = uri
    ? SCALES.map((scale) => `url("${atScale(uri, scale)}") ${scale}x`).join(', ')
    : undefined;
  const candidates = uri
    ? SCALES.map((scale) => `${atScale(uri, scale)} ${scale}x`).join(', ')
    : undefined;

  useEffect(() => {
    if (!onLoad || !candidates) return;
    // A background has no load event: the same choice of file, made by an image, tells.
    const probe = new window.Image();
    probe.srcset = candidates;
    let open = true;
    const done = () => {
      if (open) onLoad();
    };
    probe.decode().then(done, done);
    return () => {
      open = false;
    };
  }, [candidates, onLoad]);

  return (
    <View style={style} testID={testID}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: files && `image-set(${files})`,
          backgroundSize: SIZES[resizeMode],
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      />
    </View>
  );
}
