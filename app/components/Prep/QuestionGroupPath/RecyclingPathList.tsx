import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { PathRow } from './pathRows';
import { keyExtractor, pathListStyles, PathRowView, useRowPlacement, type PathListProps } from './PathRowView';

/** The rows of the path in a list that keeps only the rows on screen mounted, recycling their views. */
export function RecyclingPathList({ rows, prepType, initialScrollIndex }: PathListProps) {
  const placement = useRowPlacement(prepType);
  const renderItem = useCallback<ListRenderItem<PathRow>>(
    ({ item }) => <PathRowView row={item} placement={placement} />,
    [placement],
  );
  return (
    <FlashList
      testID="question-group-path"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={placement}
      initialScrollIndex={initialScrollIndex}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={pathListStyles.content}
    />
  );
}
