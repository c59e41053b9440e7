/*
 * Shows the user's current prep as a board under a header bar, with panels that open over it.
 * Three queries feed boardScreenState, which reduces them to loading, failed, empty or ready, and
 * the body is chosen from that one result. The header bar and the panels share a single
 * activeModal value, so one panel at most is open at a time. While a panel covers the path,
 * inertProps is applied to the wrapper around the path, and the panels stay outside that wrapper.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentPrep, usePreps, type CurrentPrep } from '@/api/preps';
import { flushStudyTimes } from '@/api/questions';
import { useStreak } from '@/api/streak';
import { inertProps, ScreenHeading } from '@/components/a11y';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/Loading';
import { EmptyBoard } from '@/components/Prep/EmptyBoard';
import { FlashCardBoard } from '@/components/Prep/FlashCardBoard';
import { PerformanceModal } from '@/components/Prep/Performance';
import { BoardModals, PrepHeaderBar } from '@/components/Prep/PrepHeaderBar';
import { PrepSelectorModal } from '@/components/Prep/PrepSelector';
import { QuestionGroupBoard } from '@/components/Prep/QuestionGroupBoard';
import { StreakModal } from '@/components/Prep/Streak';
import { useBreakpoint } from '@/hooks/useBreakpointValue';
import { colors } from '@/theme';
import { PrepType } from '@/types';
import { t } from '@/i18n';

import { boardScreenState } from './boardScreenState';
import { useActiveModal } from './useActiveModal';

// Drawn again only for another prep object, never for a panel opening or closing above it.
const PrepBody = memo(function PrepBody({ prep }: { prep: CurrentPrep }) {
  // The boards take null for a prep without a current group, so a missing value is turned into
  // null here.
  const currentQuestionGroupId = prep.currentQuestionGroupId ?? null;
  // Only flash card preps hand their flashCardStats on to the board; every other prep type falls
  // through to the question group board below.
  if (prep.type === PrepType.FLASH_CARDS) {
    return (
      <FlashCardBoard
        prepId={prep.id}
        prepType={prep.type}
        currentQuestionGroupId={currentQuestionGroupId}
        flashCardStats={prep.flashCardStats}
      />
    );
  }
  return <QuestionGroupBoard prepId={prep.id} prepType={prep.type} currentQuestionGroupId={currentQuestionGroupId} />;
});

/** The first tab: the current prep's path under its header bar, with the panels that open from it. */
export function Board() {
  const currentPrepQuery = useCurrentPrep();
  const prepsQuery = usePreps();
  const streakQuery = useStreak();
  const { activeModal, toggleModal, closeModal } = useActiveModal();
  // From 'lg' up the performance modal is not mounted at all, and an active PERFORMANCE panel
  // leaves the path usable. Below 'lg' the same value opens the modal and counts as covering the
  // path.
  const isWide = useBreakpoint().isAtLeast('lg');

  // Question screens leave their unsent study time on the device; each arrival on the board sends it.
  useEffect(() => {
    // The promise is not awaited, so the board draws without waiting for the sending to finish.
    void flushStudyTimes();
  }, []);

  // Fetching wins over data: during a refetch of a prep already loaded, this gives loading,
  // currentPrep becomes null and the body is unmounted until the answer is in.
  const state = boardScreenState(currentPrepQuery, prepsQuery, streakQuery);
  const currentPrep = state.kind === 'ready' ? state.prep : null;
  // A streak that failed to load does not block the board: it becomes null here and the streak
  // panel is left out.
  const streak = streakQuery.data ?? null;
  const preps = prepsQuery.data;
  // The wide board shows its performance beside the path; the other panels cover the path.
  const pathCovered = activeModal !== null && !(isWide && activeModal === BoardModals.PERFORMANCE);
  // Memoised so the selector gets the same array until the preps change. With preps 1 and 2 added
  // and 4 not, the selector is offered 1 and 2; before any data it gets an empty list.
  const addedPreps = useMemo(() => preps?.filter((prep) => prep.added) ?? [], [preps]);

  return (
    <View style={styles.screen}>
      <ScreenHeading>{t('web.Board')}</ScreenHeading>
      <PrepHeaderBar
        currentPrep={currentPrep}
        toggleModal={toggleModal}
        activeModal={activeModal}
        streak={streak}
        isLoading={state.kind === 'loading'}
      />
      <Loading isLoading={state.kind === 'loading'}>
        {() =>
          currentPrep ? (
            <View style={styles.content}>
              <View style={styles.content} {...inertProps(pathCovered)}>
                <PrepBody prep={currentPrep} />
              </View>
              <PrepSelectorModal
                preps={addedPreps}
                currentPrep={currentPrep}
                open={activeModal === BoardModals.PREP_SELECTOR}
                onClose={closeModal}
              />
              {streak ? <StreakModal streak={streak} open={activeModal === BoardModals.STREAK} onClose={closeModal} /> : null}
              {isWide ? null : (
                <PerformanceModal
                  currentPrep={currentPrep}
                  open={activeModal === BoardModals.PERFORMANCE}
                  onClose={closeModal}
                />
              )}
            </View>
          ) : state.kind === 'failed' ? (
            <LoadFailure isRetrying={currentPrepQuery.isFetching} onRetry={() => void currentPrepQuery.refetch()} />
          ) : (
            <EmptyBoard />
          )
        }
      </Loading>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, width: '100%' },
});
