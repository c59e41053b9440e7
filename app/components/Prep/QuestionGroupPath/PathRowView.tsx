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

export const keyExtractor = (row: PathRow) => row.id;

/** One row of the path: one tile or two side by side. */
export const PathRowView = memo(function PathRowView({ row, placement }: { row: PathRow; placement: ViewStyle }) {
  return (
    <View testID={`path-row-${row.id}`} style={[styles.row, placement]}>
      {row.chunk.map((entry) => (
        <QuestionGroupItem key={entry.id} group={entry} />
      ))}
    </View>
  );
});

/**
 * How the list draws a row: beside the performance column from lg, which flash cards have not;
 * centred otherwise. `placement` is the list's extra data, so that its rows follow a change.
 */
export function usePathRow(prepType: PrepType) {
  const sideBySide = useBreakpointValue({ base: false, lg: true }) ?? false;
  const placement = prepType !== PrepType.FLASH_CARDS && sideBySide ? styles.besideColumn : styles.centred;
  const renderItem = useCallback(({ item }: { item: PathRow }) => <PathRowView row={item} placement={placement} />, [placement]);
  return { placement, renderItem };
}

export const pathListStyles = StyleSheet.create({
  content: { paddingVertical: space[5] },
});

const styles = StyleSheet.create({
  // Tiles side by side line up by their tops, whatever the length of their titles.
  row: { width: MODULE_MAX_WIDTH, maxWidth: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  centred: { alignSelf: 'center' },
  besideColumn: { alignSelf: 'flex-end', marginRight: DESKTOP_MODULE_SPACING },
});
