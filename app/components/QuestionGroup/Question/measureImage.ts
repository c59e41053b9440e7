import { Parser } from 'htmlparser2';
import { Image, Platform } from 'react-native';

import { isSvgAddress } from '@/components/ContentImage';

export interface PixelSize {
  width: number;
  height: number;
}

const NO_SIZE: PixelSize = { width: 0, height: 0 };

/**
 * Only an address ending exactly in ".svg" is an SVG document. In capitals, or followed by a query,
 * it is a raster form that the image service serves and measures like any picture.
 */
export const isSvgDocument = isSvgAddress;

// A bare number or a number of pixels; other units say nothing about the pixels drawn.
const PIXELS = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/;

function pixels(value: string | undefined): number | undefined {
  const match = value === undefined ? null : PIXELS.exec(value);
  return match ? Number(match[1]) : undefined;
}

/**
 * The size an SVG document declares on its root element. Without a width and height in pixels the
 * view box gives the proportions and a size to start from; without either it has no size.
 */
export function svgDocumentSize(svgText: string): PixelSize {
  let root: Record<string, string> | null | undefined;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (root === undefined) root = name === 'svg' ? attributes : null;
      },
    },
    { xmlMode: true },
  );
  parser.write(svgText);
  parser.end();
  if (!root) return NO_SIZE;

  const width = pixels(root.width);
  const height = pixels(root.height);
  if (width !== undefined && height !== undefined) return { width, height };

  const viewBox = (root.viewBox ?? '').trim().split(/[\s,]+/).map(Number);
  if (viewBox.length === 4 && viewBox[2] > 0 && viewBox[3] > 0) return { width: viewBox[2], height: viewBox[3] };
  return NO_SIZE;
}

// Safari keeps serving a stale SVG from its cache once the image service has changed the file.
function svgFetchOptions(): RequestInit | undefined {
  const userAgent = Platform.OS === 'web' && typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return userAgent.toLowerCase().includes('safari') ? { cache: 'no-store' } : undefined;
}

async function measureSvg(url: string): Promise<PixelSize> {
  const response = await fetch(url, svgFetchOptions());
  if (!response.ok) throw new Error(`SVG ${url} answered ${response.status}`);
  return svgDocumentSize(await response.text());
}

function measureRaster(url: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}

/** The pixel size of an image served by the API: read from the SVG document itself, or by the image service. */
export function measureImage(url: string): Promise<PixelSize> {
  return isSvgDocument(url) ? measureSvg(url) : measureRaster(url);
}
