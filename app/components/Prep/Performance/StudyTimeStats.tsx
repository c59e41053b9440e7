/*
 * Draws two equal cells side by side, each with a time over its label. The times arrive as ready
 * text and are shown unchanged, or replaced by a dash when there is none.
 */
import { StyleSheet, View } from 'react-native';

import type { StudentPerformance } from '@/api/performance';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { BORDER_COLOR, BORDER_RADIUS, BORDER_WIDTH } from './constants';

/**
 * Shared with the count rows of the progression card, so that a missing value looks the same in
 * both.
 */
export const NO_VALUE = '—';

const CARD_HEIGHT = 70;

export interface StudyTimeStatsProps {
  performance?: StudentPerformance | null;
}

/** The average time per question beside the total study time, as the server words them. */
export function StudyTimeStats({ performance }: StudyTimeStatsProps) {
  // The fallback uses || and not ??, so an empty text gives the dash just as null or undefined
  // does.
  return (
    <View style={styles.card}>
      <View style={styles.cell}>
        <Text bold>{performance?.averageAnswerTime || NO_VALUE}</Text>
        <Text fontSize="xs">{t('performance.averageByQuestion')}</Text>
      </View>
      <View style={[styles.cell, styles.second]}>
        <Text bold>{performance?.totalStudyTime || NO_VALUE}</Text>
        <Text fontSize="xs">{t('performance.totalTime')}</Text>
      </View>
    </View>
  );
}

/**
 * Both cells take flex 1 and so half the width each; the second draws the dividing line on its
 * left edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: CARD_HEIGHT,
    borderWidth: BORDER_WIDTH,
    borderColor: BORDER_COLOR,
    borderRadius: BORDER_RADIUS,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  second: { borderLeftWidth: BORDER_WIDTH, borderLeftColor: BORDER_COLOR },
});
