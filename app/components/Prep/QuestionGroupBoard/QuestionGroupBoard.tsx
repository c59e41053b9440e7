import { ScrollView, StyleSheet, View } from 'react-native';

import { FeatureFlag, useFlags } from '@/api/flags';
import { useQuestionGroups } from '@/api/questions';
import { LoadFailure } from '@/components/LoadFailure';
import { PrepPerformance } from '@/components/Prep/Performance';
import { DESKTOP_MODULE_SPACING, MODULE_MAX_WIDTH, QuestionGroupPath } from '@/components/Prep/QuestionGroupPath';
import { Spinner } from '@/components/Spinner';
import { useBreakpoint } from '@/hooks/useBreakpointValue';
import { space } from '@/theme';
import type { PrepType } from '@/types';

import { RevisionShortcuts } from './RevisionShortcuts';

export interface QuestionGroupBoardProps {
  prepId: string;
  prepType: PrepType;
  currentQuestionGroupId?: string | null;
}

/**
 * The body of a question-group prep: the path of its groups under the revision shortcuts and, on wide
 * screens, the performance beside it.
 */
export function QuestionGroupBoard({ prepId, prepType, currentQuestionGroupId }: QuestionGroupBoardProps) {
  const { data: questionGroups, isFetching, isError, refetch } = useQuestionGroups();
  const showShortcuts = Boolean(useFlags(FeatureFlag.revision));
  const showPerformance = Boolean(useFlags(FeatureFlag.performance));
  const isWide = useBreakpoint().isAtLeast('lg');

  // A refetch (after the current prep changed, say) rebuilds the path from the new list.
  if (isFetching) return <Spinner />;
  // A list that could not be loaded is not an empty path.
  if (isError && !questionGroups) return <LoadFailure isRetrying={isFetching} onRetry={() => void refetch()} />;

  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <QuestionGroupPath questionGroups={questionGroups ?? []} prepType={prepType} currentQuestionGroupId={currentQuestionGroupId} />
        {showShortcuts && <RevisionShortcuts prepId={prepId} />}
      </View>
      {showPerformance && isWide && (
        <View testID="performance-column" style={styles.column}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.performance}>
            <PrepPerformance prepId={prepId} />
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  performance: { padding: space[4], maxWidth: MODULE_MAX_WIDTH, marginLeft: DESKTOP_MODULE_SPACING },
});
