/*
 * Builds the group's top row from two sources: the session gives the questions and the current
 * one, the pager gives the index of the page shown. Each question becomes a step according to that
 * index and its result, while the bookmark reads and toggles the current question. During a page
 * change the two can point at different questions.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSaveQuestion } from '@/api/questions';
import { StepProgression } from '@/components';
import { toggleButtonState } from '@/components/a11y';
import { StepValue } from '@/components/StepProgression';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { sizes, space } from '@/theme';

import { useQuestionPager, useQuestionSession, type QuestionRecord } from '../session';
import { BookmarkIcon } from './BookmarkIcon';
import { CloseableHeader } from './CloseableHeader';

/**
 * The order of the checks matters. The page shown wins over its own result, and a missing result
 * is caught before the true or false test, which would otherwise turn null into FAILURE. With
 * index 2 and results true, false, none, null, the steps are SUCCESS, FAILURE, CURRENT, PENDING.
 */
function stepValue(record: QuestionRecord, position: number, currentIndex: number): StepValue {
  if (position === currentIndex) return StepValue.CURRENT;
  if (record.isCorrect == null) return StepValue.PENDING;
  return record.isCorrect ? StepValue.SUCCESS : StepValue.FAILURE;
}

/** The group's top row: close, one step per question, and the save toggle of the current question. */
export function Header({ onClose }: { onClose: () => void }) {
  const { questions, currentQuestion } = useQuestionSession();
  const { currentIndex } = useQuestionPager();
  const { mutate: saveQuestion } = useSaveQuestion();
  const width = useBreakpointValue({ base: sizes.xs, lg: sizes.lg });
  const marginHorizontal = useBreakpointValue({ base: space[6], md: space[12] });

  // The array keeps its identity until the questions or the index change, so a new width or margin
  // alone does not rebuild the steps.
  const steps = useMemo(
    () => questions.map((record, position) => ({ value: stepValue(record, position, currentIndex) })),
    [questions, currentIndex],
  );

  return (
    <CloseableHeader
      onClose={onClose}
      alignOnClose="center"
      rightButton={{
        // The toggle acts on the question current on the server, which is the page shown once the pager rests.
        onPress: () => saveQuestion({ id: currentQuestion.id }),
        accessibilityLabel: t('a11y.saveQuestion'),
        accessibility: toggleButtonState(currentQuestion.saved),
        props: { style: styles.nudgedUp },
        children: <BookmarkIcon isOn={currentQuestion.saved} />,
      }}
    >
      <View style={{ width, marginHorizontal }}>
        <StepProgression steps={steps} />
      </View>
    </CloseableHeader>
  );
}

/**
 * An offset moves the glyph up without changing the space it takes, so the row's height and the
 * title stay put.
 */
const styles = StyleSheet.create({
  nudgedUp: { top: -space[1] },
});
