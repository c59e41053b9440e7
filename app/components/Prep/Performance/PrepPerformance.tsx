import { StyleSheet, View } from 'react-native';

import { usePerformance } from '@/api/performance';
import { AnimatedArcProgress } from '@/components/AnimatedArcProgress';
import { OPEN_HEADER_MODAL_ANIMATION_DELAY } from '@/components/Prep/HeaderModal';
import { Spinner } from '@/components/Spinner';
import { t } from '@/i18n';
import { space } from '@/theme';

import { PrepProgressionSummary } from './PrepProgressionSummary';
import { progressColor } from './progressColor';
import { ResultsAnalysis } from './ResultsAnalysis';
import { StudyTimeStats } from './StudyTimeStats';

export interface PrepPerformanceProps {
  /** The prep the board shows as current, whose performance this is. */
  prepId?: string;
  /** While false the gauge and bars are drawn at 0, so that they animate to their values once it turns true. */
  isVisible?: boolean;
}

/** The performance in the current prep: the score gauge, the progression, the study time and the results by tag. */
export function PrepPerformance({ prepId, isVisible = true }: PrepPerformanceProps) {
  const { data: prep, isFetching } = usePerformance(prepId);

  if (isFetching) return <Spinner />;

  // A performance that failed to load draws like one that has no data yet.
  const performance = prep?.studentPerformance ?? undefined;
  const correct = performance?.correctQuestionsCount;
  const answered = performance?.answeredQuestionsCount;
  const scoreSubText = `${correct ?? '-'} / ${answered ?? '-'} ${t('performance.successful', { count: correct ?? 0 })}`;

  return (
    <View>
      <View style={styles.gauge}>
        <AnimatedArcProgress
          loading={!performance}
          progress={isVisible ? performance?.scorePercentage : 0}
          average={isVisible ? performance?.groupAverageScorePercentage : 0}
          delay={OPEN_HEADER_MODAL_ANIMATION_DELAY}
          color={progressColor(performance?.scorePercentage)}
          scoreSubText={scoreSubText}
        />
      </View>
      <View style={styles.card}>
        <PrepProgressionSummary isVisible={isVisible} performance={performance} prep={prep} prepProgression={prep?.progression} />
      </View>
      <View style={styles.card}>
        <StudyTimeStats performance={performance} />
      </View>
      <ResultsAnalysis performance={performance} isVisible={isVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { alignItems: 'center' },
  card: { width: '100%', marginBottom: space[4] },
});
