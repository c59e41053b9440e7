/*
 * Draws the progression card: a percentage in the header, a bar that fills to the same value, then
 * rows of counts. The percentage comes from the prep, the counts from the student's performance,
 * and the prep's type decides whether the two clinical situation rows appear. Any of these inputs
 * may be missing, and the card still draws with 0% and dashes.
 */
import { StyleSheet, View } from 'react-native';

import type { PrepPerformance, StudentPerformance } from '@/api/performance';
import { AnimatedProgressBar } from '@/components/AnimatedProgressBar';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { space } from '@/theme';
import { PrepType } from '@/types';

import { BORDER_COLOR, BORDER_RADIUS, BORDER_WIDTH, PERFORMANCE_ANIMATION_DELAY } from './constants';
import { PerformanceSummaryRow } from './PerformanceSummaryRow';

const BAR_HEIGHT = 5;

export interface PrepProgressionSummaryProps {
  /**
   * Holds back the bar alone. With a progression of 45 the header reads "45%" at once, while the
   * bar stays at step 0 until this turns true and then moves to 45.
   */
  isVisible: boolean;
  /**
   * When missing, every count passed down is undefined and its row shows the dash; the rows
   * themselves stay.
   */
  performance?: StudentPerformance | null;
  /**
   * Read only for its type. Without a prep the comparison fails, so the clinical situation rows
   * are left out.
   */
  prep?: PrepPerformance | null;
  /** Percent. */
  prepProgression?: number;
}

/** How far the user is through the prep, with the counts of groups and questions. */
export function PrepProgressionSummary({ isVisible, performance, prep, prepProgression = 0 }: PrepProgressionSummaryProps) {
  // The progression is already a percentage, so the bar counts in 100 steps and takes the number
  // as it is. The default of 0 covers a prep that didn't load.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text fontSize="sm" bold>
          {t('performance.progression')}
        </Text>
        <Text fontSize="sm" bold>{`${prepProgression}%`}</Text>
      </View>
      <View style={styles.bar}>
        <AnimatedProgressBar
          step={isVisible ? prepProgression : 0}
          steps={100}
          color="spanishBlue"
          height={BAR_HEIGHT}
          delay={PERFORMANCE_ANIMATION_DELAY}
          accessibilityLabel={t('performance.progression')}
        />
      </View>
      {prep?.type === PrepType.WITH_CLINICAL_SITUATION && (
        <>
          <PerformanceSummaryRow translation="performance.totalClinicalSituations" result={performance?.questionGroupsCount} />
          <PerformanceSummaryRow translation="performance.doneClinicalSituations" result={performance?.completedQuestionGroupsCount} />
        </>
      )}
      <PerformanceSummaryRow translation="performance.questionTotal" result={performance?.questionsCount} />
      <PerformanceSummaryRow translation="performance.answeredQuestion" result={performance?.answeredQuestionsCount} />
      <PerformanceSummaryRow translation="performance.unansweredQuestion" result={performance?.unansweredQuestionsCount} />
    </View>
  );
}

/**
 * The card has no padding of its own, so that the line under the header runs from edge to edge.
 * Header and bar each set the same side padding as the count rows, which keeps them aligned; a
 * change to one has to be made in all.
 */
const styles = StyleSheet.create({
  card: { borderWidth: BORDER_WIDTH, borderColor: BORDER_COLOR, borderRadius: BORDER_RADIUS },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderBottomWidth: BORDER_WIDTH,
    borderBottomColor: BORDER_COLOR,
  },
  bar: { paddingHorizontal: space[3], paddingTop: space[4], paddingBottom: space[3] },
});
