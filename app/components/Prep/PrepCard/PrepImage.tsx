import { StyleSheet, View, type ViewProps } from 'react-native';

import { ContentImage, type ContentImageProps } from '@/components/ContentImage';
import { colors, radii } from '@/theme';
import type { ImageUrls } from '@/types';

/** The width-to-height ratio of every prep picture (335 × 229). */
export const ASPECT_RATIO = 335 / 229;

export interface PrepImageProps extends Omit<ContentImageProps, 'image'> {
  /** A prep of the catalogue or of the board: the board's carries no thumbnail. */
  prep: { title: string; image: Partial<ImageUrls> | null };
  /** Laid over the outer box's own properties. */
  containerProps?: ViewProps;
}

/** A prep's picture in a grey box of the prep ratio, which holds the place while it loads. */
export function PrepImage({ prep, containerProps, ...imageProps }: PrepImageProps) {
  const { style: containerStyle, ...boxProps } = containerProps ?? {};
  return (
    <View {...boxProps} style={[styles.box, containerStyle]}>
      {prep.image ? (
        <ContentImage
          image={prep.image}
          source="optimized"
          borderRadius="lg"
          overflow="hidden"
          alt={prep.title}
          style={styles.image}
          {...imageProps}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: ASPECT_RATIO, borderRadius: radii.lg, backgroundColor: colors.gray[100] },
  // Sized by its width: the plain image sits in a box of ContentImage's own, which has no height.
  image: { width: '100%', aspectRatio: ASPECT_RATIO },
});
