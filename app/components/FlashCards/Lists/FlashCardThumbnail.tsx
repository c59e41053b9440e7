import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FlashCard } from '@/api/flashCards';
import { Text } from '@/components/Text';
import { useBreakpoint } from '@/hooks/useBreakpointValue';
import { colors, radii, sizes, space } from '@/theme';

import { getFontSize } from '../getFontSize';
import { thumbnailText } from './thumbnailText';

export interface FlashCardThumbnailProps {
  card: FlashCard;
  /** The width of the grid's content; two tiles share it below `xl`. */
  parentWidth: number;
  onPress: (card: FlashCard) => void;
}

// What a row leaves between and around its tiles.
const TILE_GAP = space[2];
// The thumbnail's text is the card's, scaled down to the tile.
const WIDE_TEXT_SCALE = 0.5;
const NARROW_TEXT_SCALE = 0.7;

/** A small square showing a card's front; pressing it opens the whole card. */
export const FlashCardThumbnail = memo(function FlashCardThumbnail({ card, parentWidth, onPress }: FlashCardThumbnailProps) {
  const isWide = useBreakpoint().isAtLeast('xl');
  // Three tiles a row in the wide column, two in a narrower one.
  const side = isWide ? sizes.lg / 3 - TILE_GAP : parentWidth / 2 - TILE_GAP;
  const text = thumbnailText(card.front);
  const fontSize = getFontSize(text) * (isWide ? WIDE_TEXT_SCALE : NARROW_TEXT_SCALE);
  const press = useCallback(() => onPress(card), [card, onPress]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      style={[styles.tile, { width: side, height: side }]}
    >
      <View style={styles.box}>
        <Text bold textAlign="center" style={{ fontSize }}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { padding: space[1], alignSelf: 'center' },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderColor: colors.gray[400],
    borderWidth: 2,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
});
