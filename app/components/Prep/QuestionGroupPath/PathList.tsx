import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { space } from '@/theme';
import { PrepType } from '@/types';

import { DESKTOP_MODULE_SPACING, MODULE_MAX_WIDTH } from './layout';
import type { PathRow } from './pathRows';
import { QuestionGroupItem } from './QuestionGroupItem';

export interface PathListProps {
  rows: PathRow[];
  prepType: PrepType;
  /** The row shown at the top when the list is first drawn. */
  initialScrollIndex?: number;
}

const keyExtractor = (row: PathRow) => row.id;

const PathRowView = memo(function PathRowView({ row, placement }: { row: PathRow; placement: ViewStyle }) {
  return (
    <View testID={`path-row-${row.id}`} style={[styles.row, placement]}>
      {row.chunk.map((entry) => (
        <QuestionGroupItem key={entry.id} group={entry} />
      ))}
    </View>
  );
});

/** The rows of the path in a list that keeps only the rows on screen mounted. */
export function PathList({ rows, prepType, initialScrollIndex }: PathListProps) {
  // Beside the performance column from lg, the rows keep to its side; flash cards have no such column.
  const sideBySide = useBreakpointValue({ base: false, lg: true }) ?? false;
  const placement = prepType !== PrepType.FLASH_CARDS && sideBySide ? styles.besideColumn : styles.centred;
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
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: space[5] },
  // Tiles side by side line up by their tops, whatever the length of their titles.
  row: { width: MODULE_MAX_WIDTH, maxWidth: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  centred: { alignSelf: 'center' },
  besideColumn: { alignSelf: 'flex-end', marginRight: DESKTOP_MODULE_SPACING },
});
