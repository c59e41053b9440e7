/*
 * Draws the intro's top row and decides what leaving the case means. The context tells how the
 * case was opened: over a question, closing only hides it; otherwise closing leaves for the board.
 * Both ways stop the session's study timer first, while the highlighting button just flips the
 * mode kept in the context.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Platform, StyleSheet } from 'react-native';

import { FeatureFlag, useFlags } from '@/api/flags';
import { queryKeys } from '@/api/queryKeys';
import { Button } from '@/components/Button';
import { headingLevel, Text } from '@/components/Text';
import { t } from '@/i18n';
import { navigateToBoard } from '@/navigation/navigateToBoard';

import { CloseableHeader } from '../Header/CloseableHeader';
import { useQuestionTimers } from '../session';
import { useClinicalSituationContext } from './ClinicalSituationContext';
import { questionGroupTitle } from './questionGroupTitle';

/** The intro's top row: close, the group's title, and on phones the highlighting toggle. */
export function ClinicalSituationHeader() {
  const {
    questionGroup,
    fromQuestionGroup,
    setFromQuestionGroup,
    setClinicalSituationIntroVisible,
    highlightMode,
    setHighlightMode,
  } = useClinicalSituationContext();
  const { studyTimer } = useQuestionTimers();
  // The flag can be undefined, which counts as off here, so no toggle is drawn.
  const highlightsOn = Boolean(useFlags(FeatureFlag.highlights));
  const queryClient = useQueryClient();
  const navigation = useNavigation();

  const close = () => {
    // Sends the time gathered for the group, whichever way the intro is left.
    void studyTimer.stop();
    // Undoes the two values the peek sets to true when it opens the case. The early return keeps
    // the user in the group, with no query invalidated and no navigation.
    if (fromQuestionGroup) {
      setFromQuestionGroup(false);
      setClinicalSituationIntroVisible(false);
      return;
    }
    // Marks the performance query stale, so its figures are fetched again after the work done in
    // this group. Nothing is awaited, so the move to the board starts at once.
    void queryClient.invalidateQueries({ queryKey: queryKeys.prepPerformance() });
    navigateToBoard(navigation, questionGroup.id);
  };

  // Selecting text to highlight it works with touch only.
  const highlightToggle =
    highlightsOn && Platform.OS !== 'web' ? (
      <Button
        size="sm"
        variant={highlightMode ? 'toggledHighlighting' : 'unstyledBlue'}
        accessibilityLabel={t('generic.highlighting')}
        accessibilityState={{ selected: highlightMode }}
        onPress={() => setHighlightMode(!highlightMode)}
      >
        {t('generic.highlighting')}
      </Button>
    ) : null;

  return (
    <CloseableHeader onClose={close} alignOnClose="center" rightItem={highlightToggle}>
      <Text bold textAlign="center" style={styles.title} accessibilityRole="header" {...headingLevel(1)}>
        {questionGroupTitle(questionGroup)}
      </Text>
    </CloseableHeader>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
