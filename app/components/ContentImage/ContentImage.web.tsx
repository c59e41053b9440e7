/*
 * Resolves the chosen address and hands it to a single `Image` that carries the radius itself,
 * without a surrounding box. `alt`, `overflow` and `svgProps` are taken out of the props so the
 * spread does not forward them.
 */
import { Image } from 'react-native';

import { imageAddress, radiusValue } from './imageAddress';
import type { ContentImageProps } from './ContentImage';

/** Browsers draw SVG files themselves: every image is a plain image. */
export function ContentImage({
  image,
  source = 'optimized',
  alt: _alt,
  borderRadius = 'sm',
  overflow: _overflow,
  svgProps: _svgProps,
  style,
  ...imageProps
}: ContentImageProps) {
  const address = imageAddress(image, source);
  if (!address) return null;
  return (
    <Image
      source={{ uri: address }}
      resizeMode="contain"
      style={[{ borderRadius: radiusValue(borderRadius) }, style]}
      {...imageProps}
    />
  );
}
