/*
 * Shows a flash-card prep as a scrolling path of question groups with three counter buttons laid
 * over it. The groups come from a query and the numbers from the `flashCardStats` prop, while the
 * two card lists are queried only to hold back the first draw. Until all three queries are ready a
 * spinner takes the place of everything; after that each counter opens its own list with the
 * prep's id.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useFlashCardsByStatus } from '@/api/flashCards';
import type { FlashCardStats } from '@/api/preps';
import { useQuestionGroups } from '@/api/questions';
import SavedQuestionsIcon from '@/components/icons/SavedQuestionsIcon';
import SucceededQuestionsIcon from '@/components/icons/SucceededQuestionsIcon';
import ToReviseQuestionsIcon from '@/components/icons/ToReviseQuestionsIcon';
import { IconCountButton } from '@/components/Prep/QuestionGroupBoard';
import { QuestionGroupPath } from '@/components/Prep/QuestionGroupPath';
import { Spinner } from '@/components/Spinner';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { gaps, sizes, space } from '@/theme';
import { FlashCardStatus, type PrepType } from '@/types';

export interface FlashCardBoardProps {
  prepId: string;
  prepType: PrepType;
  currentQuestionGroupId?: string | null;
  /**
   * Null and absent are treated alike: every counter shows 0.
   */
  flashCardStats?: FlashCardStats | null;
}

/**
 * Passed to the saved counter alone; the other two icons keep the button's default size.
 */
const SAVED_ICON_SIZE = 16;

/**
 * The body of a flash-card prep: the path of its groups under three counters that open the lists of
 * saved, memorised and to-revise cards. The counters follow the current prep's statistics, which the
 * card operations patch, so they move without a reload.
 */
export function FlashCardBoard({ prepId, prepType, currentQuestionGroupId, flashCardStats }: FlashCardBoardProps) {
  // All hooks must stay above the early return for the spinner, or their order would change
  // between renders.
  const navigation = useNavigation();
  const groups = useQuestionGroups();
  // Only their first load is waited for: the card operations patch these two lists afterwards.
  const memorized = useFlashCardsByStatus(prepId, FlashCardStatus.MEMORIZED);
  // The data of these two lists is not read here, since the numbers shown come from the
  // statistics.
  const toRevise = useFlashCardsByStatus(prepId, FlashCardStatus.TO_REVISE);

  // The flags differ on purpose to the reader's eye: `isFetching` is also true during a refetch,
  // so reloading the groups brings the spinner back, whereas `isLoading` is true only while a list
  // has no data yet. Using `isFetching` for the lists would take the path away on each of their
  // reloads.
  if (groups.isFetching || memorized.isLoading || toRevise.isLoading) return <Spinner />;

  const saved = flashCardStats?.savedCount ?? 0;
  const memorizedCount = flashCardStats?.memorizedCount ?? 0;
  const toReviseCount = flashCardStats?.toReviseCount ?? 0;
  // The union admits just the three list routes, which all take the same `id` parameter.
  const open = (route: typeof Routes.FlashCardsSaved | typeof Routes.FlashCardsMemorized | typeof Routes.FlashCardsToRevise) =>
    navigation.navigate(route, { id: String(prepId) });

  // The path comes first so that the counters are drawn above it. `box-none` on each wrapper lets
  // touches between the buttons fall through to the path, which would otherwise not scroll there.
  return (
    <View style={styles.fill}>
      <QuestionGroupPath
        questionGroups={groups.data ?? []}
        prepType={prepType}
        currentQuestionGroupId={currentQuestionGroupId}
      />
      <View pointerEvents="box-none" style={styles.layer}>
        <View pointerEvents="box-none" style={styles.row}>
          <IconCountButton
            Icon={SavedQuestionsIcon}
            iconSize={SAVED_ICON_SIZE}
            text={saved}
            accessibilityLabel={t('a11y.savedFlashCardsCount', { count: saved })}
            onPress={() => open(Routes.FlashCardsSaved)}
          />
          <View pointerEvents="box-none" style={styles.stack}>
            <IconCountButton
              Icon={SucceededQuestionsIcon}
              text={memorizedCount}
              textProps={{ color: 'success' }}
              accessibilityLabel={t('a11y.memorizedFlashCardsCount', { count: memorizedCount })}
              onPress={() => open(Routes.FlashCardsMemorized)}
            />
            <IconCountButton
              Icon={ToReviseQuestionsIcon}
              text={toReviseCount}
              textProps={{ color: 'danger' }}
              accessibilityLabel={t('a11y.toReviseFlashCardsCount', { count: toReviseCount })}
              onPress={() => open(Routes.FlashCardsToRevise)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Takes no height: the path keeps the whole area and scrolls beneath the counters.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'visible', alignItems: 'center' },
  row: { width: sizes.sm, padding: space[3], flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  stack: { gap: gaps.sm },
});
