import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import type { FlashCard } from '@/api/flashCards';
import type { queryKeys } from '@/api/queryKeys';
import { coveredLayerProps } from '@/components/a11y';
import { useBreakpoint, useBreakpointValue } from '@/hooks/useBreakpointValue';
import { sizes, space } from '@/theme';

import { FlashCardListPage } from './FlashCardListPage';
import { FlashCardModal } from './FlashCardModal';
import { FlashCardThumbnail } from './FlashCardThumbnail';

export interface FlashCardsByStatusProps {
  flashCards: readonly FlashCard[] | undefined;
  title: string;
  /** Drawn in place of the grid while the list holds no card. */
  renderNoCards: () => ReactNode;
  /** The list's cache key; only the to-revise list gives it, which lets its cards be swiped. */
  query?: ReturnType<typeof queryKeys.flashCards>;
}

/** A grid of a prep's cards of one status; a card pressed opens whole over the grid. */
export function FlashCardsByStatus({ flashCards, title, renderNoCards, query }: FlashCardsByStatusProps) {
  const [selected, setSelected] = useState<FlashCard>();
  const [isOpen, setIsOpen] = useState(false);
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const { isAtLeast } = useBreakpoint();
  const width = useBreakpointValue<DimensionValue>({ base: '100%', sm: sizes.lg });
  // Until the grid is measured, tiles are sized for the width it is given, not drawn at no size.
  const windowWidth = useWindowDimensions().width;
  const contentWidth = measuredWidth ?? (isAtLeast('sm') ? sizes.lg : windowWidth);

  const open = useCallback((card: FlashCard) => {
    setSelected(card);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);
  const measure = useCallback((event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width), []);

  return (
    <View style={styles.screen}>
      {/* The grid stays under the card opened over it, out of reach of screen readers meanwhile. */}
      <View style={styles.screen} {...coveredLayerProps(isOpen)}>
        <FlashCardListPage title={title}>
          {flashCards?.length ? (
            // Every tile is laid out at once, in one row that wraps and centres them, so that a lone last tile
            // stands in the middle (a list of 200 cards still draws its first tiles in about a tenth of a second).
            <ScrollView testID="flash-card-grid" style={[styles.grid, { width }]} showsVerticalScrollIndicator={false}>
              <View style={styles.row} onLayout={measure}>
                {flashCards.map((card) => (
                  <FlashCardThumbnail key={card.id} card={card} parentWidth={contentWidth} onPress={open} />
                ))}
              </View>
            </ScrollView>
          ) : (
            renderNoCards()
          )}
        </FlashCardListPage>
      </View>
      <FlashCardModal card={selected} modalIsOpen={isOpen} onClose={close} query={query} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1, alignSelf: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: space[4] },
});
