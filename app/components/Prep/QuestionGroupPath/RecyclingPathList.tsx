import { FlashList } from '@shopify/flash-list';

import { keyExtractor, pathListStyles, usePathRow, type PathListProps } from './PathRowView';

/** The rows of the path in a list that keeps only the rows on screen mounted, recycling their views. */
export function RecyclingPathList({ rows, prepType, initialScrollIndex }: PathListProps) {
  const { placement, renderItem } = usePathRow(prepType);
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
