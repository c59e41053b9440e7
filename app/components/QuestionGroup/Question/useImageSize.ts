import { useEffect, useState } from 'react';

import { measureImage, type PixelSize } from './measureImage';

export interface ImageSize extends PixelSize {
  isLoading: boolean;
}

const NONE: ImageSize = { isLoading: false, width: 0, height: 0 };
const LOADING: ImageSize = { isLoading: true, width: 0, height: 0 };

// A statement is drawn again when its feedback replaces the question: an image already measured
// shows at once instead of behind a spinner.
const measured = new Map<string, PixelSize>();

function initialSize(url: string | null | undefined): ImageSize {
  if (!url) return NONE;
  const known = measured.get(url);
  return known ? { isLoading: false, ...known } : LOADING;
}

/**
 * The pixel size of an image, measured once when first shown (a later address is not followed).
 * An image that cannot be measured is 0 × 0, so it takes no room.
 */
export function useImageSize(url: string | null | undefined): ImageSize {
  const [size, setSize] = useState(() => initialSize(url));

  useEffect(() => {
    if (!size.isLoading || !url) return;
    let current = true;
    measureImage(url).then(
      (pixels) => {
        measured.set(url, pixels);
        if (current) setSize({ isLoading: false, ...pixels });
      },
      () => {
        if (current) setSize(NONE);
      },
    );
    return () => {
      current = false;
    };
    // Measured once per statement shown, whatever the address becomes afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return size;
}
