import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_COLUMN_WIDTH, SIDE_COLUMN_WIDTH } from './teacherLayout';

export interface DashboardColumnsProps {
  /** Whether the page keeps a side column at the left, for the link back to the dashboard. */
  withSide: boolean;
  side?: ReactNode;
  children: ReactNode;
}

/**
 * The page's two fixed columns, centred in the window. Each line of the groups list is drawn in
 * them too, so that the list can scroll the whole page while its lines stay under the headings.
 */
export function DashboardColumns({ withSide, side, children }: DashboardColumnsProps) {
  return (
    <View style={styles.row}>
      {withSide ? <View style={styles.side}>{side}</View> : null}
      <View style={styles.main}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'flex-start' },
  side: { width: SIDE_COLUMN_WIDTH },
  main: { width: MAIN_COLUMN_WIDTH },
});
