import type { ImageUrls } from '@/types';
import { radii, type Radius } from '@/theme';

export type ImageSource = 'optimized' | 'thumbnail';

/** The address of the chosen form of an image: `optimizedUrl` or `thumbnailUrl`. */
export function imageAddress(image: Partial<ImageUrls>, source: ImageSource): string | null {
  return (source === 'thumbnail' ? image.thumbnailUrl : image.optimizedUrl) ?? null;
}

/**
 * Only an address ending exactly in ".svg" is a vector drawing: with a query after it, or in upper
 * case, the image service serves a raster form that the plain image draws.
 */
export function isSvgAddress(address: string): boolean {
  const dot = address.lastIndexOf('.');
  return dot >= 0 && address.slice(dot + 1) === 'svg';
}

export function radiusValue(radius: Radius | number): number {
  return typeof radius === 'number' ? radius : radii[radius];
}
