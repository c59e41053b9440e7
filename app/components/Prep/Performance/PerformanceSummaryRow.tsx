/*
 * Puts a translated label and its count at opposite ends of a row, using the same dash as the
 * study time card when there is no count to write.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { t, type TxKeyPath } from '@/i18n';
import { space } from '@/theme';

import { NO_VALUE } from './StudyTimeStats';

export interface PerformanceSummaryRowProps {
  translation: TxKeyPath;
  /**
   * Null and undefined take the same branch as 0: 3 is written as "3", the other three as the
   * dash.
   */
  result?: number | null;
}

/** One count of the progression card; a count of 0 reads as nothing to show. */
export function PerformanceSummaryRow({ translation, result }: PerformanceSummaryRowProps) {
  return (
    <View style={styles.row}>
      <Text fontSize="sm">{t(translation)}</Text>
      <Text fontSize="sm" bold>
        {result ? String(result) : NO_VALUE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space[3], paddingBottom: space[1] },
});
