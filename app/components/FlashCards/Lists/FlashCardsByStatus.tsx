import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import type { FlashCard } from '@/api/flashCards';
import type { queryKeys } from '@/api/queryKeys';
import { inertProps } from '@/components/a11y';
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

type TileRow = readonly FlashCard[];

const rowKey = (row: TileRow) => String(row[0].id);

/** The cards cut into rows of `columns`, the last one holding what is left. */
function toRows(cards: readonly FlashCard[], columns: number): TileRow[] {
  const rows: TileRow[] = [];
  for (let start = 0; start < cards.length; start += columns) rows.push(cards.slice(start, start + columns));
  return rows;
}

/** A grid of a prep's cards of one status; a card pressed opens whole over the grid. */
export function FlashCardsByStatus({ flashCards, title, renderNoCards, query }: FlashCardsByStatusProps) {
  const [selected, setSelected] = useState<FlashCard>();
  const [isOpen, setIsOpen] = useState(false);
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const { isAtLeast } = useBreakpoint();
  const columns = isAtLeast('xl') ? 3 : 2;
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
  // The list recycles whole rows, and each row centres its tiles, so a lone last tile stands in the middle.
  const rows = useMemo(() => toRows(flashCards ?? [], columns), [flashCards, columns]);
  const renderRow = useCallback<ListRenderItem<TileRow>>(
    ({ item }) => (
      <View style={styles.row}>
        {item.map((card) => (
          <FlashCardThumbnail key={card.id} card={card} parentWidth={contentWidth} onPress={open} />
        ))}
      </View>
    ),
    [contentWidth, open],
  );

  return (
    <View style={styles.screen}>
      {/* The grid stays under the card opened over it, out of the tab order and out of reach of screen readers meanwhile. */}
      <View style={styles.screen} {...inertProps(isOpen)}>
        <FlashCardListPage title={title}>
          {flashCards?.length ? (
            <View testID="flash-card-grid" style={[styles.grid, { width }]} onLayout={measure}>
              <FlashList
                data={rows}
                renderItem={renderRow}
                keyExtractor={rowKey}
                extraData={contentWidth}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.content}
              />
            </View>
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
  content: { paddingVertical: space[4] },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
