/*
 * Draws an `img` element of the HTML through `ContentImage`, in a box worked out beforehand. The
 * size comes from the markup if it gives one, else from measuring the file, and until that is
 * known from a fallback shape across the full content width.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageStyle } from 'react-native';

import { ContentImage } from '@/components/ContentImage';

import { isSvgAddress } from '../ContentImage/imageAddress';
import { splitStyle } from './styleParts';
import type { HtmlElementNode, HtmlStyle } from './types';

// An image whose size neither the markup nor the file tells is drawn in a box of this shape.
const FALLBACK_RATIO = 4 / 3;
/**
 * An address of another kind, a relative one included, draws nothing.
 */
const SAFE_SOURCE = /^(https?:|data:image\/)/i;

interface Size {
  width: number;
  height: number;
}

/**
 * Both sides must be positive numbers: a missing attribute or one like `50%` turns into NaN, fails
 * the comparison and gives null.
 */
function sizeFromAttributes(tnode: HtmlElementNode): Size | null {
  const width = Number(tnode.attributes.width);
  const height = Number(tnode.attributes.height);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** An image of server text, at its own size but never wider than the content. */
export function HtmlImage({ tnode, style, contentWidth }: { tnode: HtmlElementNode; style: HtmlStyle; contentWidth: number }) {
  const src = tnode.attributes.src?.trim() ?? '';
  const safe = SAFE_SOURCE.test(src);
  const [measured, setMeasured] = useState<Size | null>(null);
  const given = sizeFromAttributes(tnode);
  const sizeGiven = given !== null;

  useEffect(() => {
    if (!safe || sizeGiven || isSvgAddress(src)) return;
    // Cleared on unmount or when the address changes, so that a late answer for the old image is
    // dropped.
    let active = true;
    Image.getSize(src)
      .then(({ width, height }) => {
        if (active) setMeasured({ width, height });
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, [src, safe, sizeGiven]);

  if (!safe) return null;
  const natural = given ?? measured;
  // An 800 by 400 image in a content width of 360 is drawn 360 by 180; with no size known it gets
  // 360 by 270.
  const width = Math.min(natural?.width ?? contentWidth, contentWidth);
  const height = natural ? (width * natural.height) / natural.width : width / FALLBACK_RATIO;
  const { box } = splitStyle(style);
  return (
    <ContentImage
      image={{ optimizedUrl: src, thumbnailUrl: src }}
      alt={tnode.attributes.alt}
      borderRadius={0}
      style={[{ width, height }, box as ImageStyle]}
    />
  );
}
