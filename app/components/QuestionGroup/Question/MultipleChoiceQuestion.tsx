import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { space } from '@/theme';

import { countRightPicks, multipleChoiceVariants } from './answerOptionVariants';
import { ChoiceFeedback } from './ChoiceFeedback';
import { ChoiceOptions } from './ChoiceOptions';
import { QuestionFrame } from './QuestionFrame';
import { QuestionStatement } from './QuestionStatement';
import type { QuestionViewProps } from './types';

/**
 * The picks after a tap on an option: a picked option is released, another one joins the front of
 * the list; none when the tap would pick more options than the question expects.
 */
export function togglePick(picked: readonly string[], answerOptionId: string, limit: number): string[] | null {
  const next = picked.includes(answerOptionId)
    ? picked.filter((id) => id !== answerOptionId)
    : [answerOptionId, ...picked];
  return next.length <= limit ? next : null;
}

type MultipleChoiceInputProps = Pick<QuestionViewProps, 'question' | 'setCurrentAnswer'>;

const NO_PICK: readonly string[] = [];

/** The options to pick from, up to as many as the question expects; the submit bar sends them. */
function MultipleChoiceInput({ question, setCurrentAnswer }: MultipleChoiceInputProps) {
  // The record holds the picks: the pager may drop this page and draw it again, and the submit bar
  // sends the record's answer, so what shows must be exactly that. A reset empties it.
  const picked = question.currentAnswer ?? NO_PICK;
  // Two taps can land before the record comes back: the second builds on the first.
  const pickedRef = useRef(picked);
  useLayoutEffect(() => {
    pickedRef.current = picked;
  }, [picked]);
  const { id: questionId, numberOfRightAnswers } = question;

  const toggle = useCallback(
    (answerOptionId: string | undefined) => {
      if (answerOptionId === undefined) return;
      const next = togglePick(pickedRef.current, answerOptionId, numberOfRightAnswers);
      // With the limit reached, another option can only be picked once one is released.
      if (!next) return;
      pickedRef.current = next;
      setCurrentAnswer(questionId, next);
    },
    [numberOfRightAnswers, questionId, setCurrentAnswer],
  );

  return (
    <>
      <Text fontSize="sm" color="gray.600" style={styles.count}>
        {t('preps.questions.totalNumberOfRightAnswers', { totalNumberOfRightAnswers: numberOfRightAnswers })}
      </Text>
      <ChoiceOptions
        answerOptions={question.answerOptions}
        isSelected={(answerOptionId) => picked.includes(answerOptionId)}
        onPress={toggle}
      />
    </>
  );
}

/** A question answered by picking every right option. */
export function MultipleChoiceQuestion({ question, index, setCurrentAnswer }: QuestionViewProps) {
  const answer = question.currentAnswer;
  const getAnswerOptionVariant = useMemo(() => multipleChoiceVariants(answer), [answer]);
  const rightPicks = useMemo(() => countRightPicks(question.answerOptions, answer), [question.answerOptions, answer]);

  return (
    <QuestionFrame
      question={question}
      questionBlock={
        <>
          <QuestionStatement question={question} index={index} />
          <MultipleChoiceInput question={question} setCurrentAnswer={setCurrentAnswer} />
        </>
      }
      feedbackBlock={
        <>
          <QuestionStatement question={question} index={index} />
          <Text fontSize="sm" color="gray.600" style={styles.count}>
            {t('preps.questions.numberOfRightAnswers', {
              numberOfRightAnswers: rightPicks,
              totalNumberOfRightAnswers: question.numberOfRightAnswers,
            })}
          </Text>
          <ChoiceFeedback question={question} answer={answer} getAnswerOptionVariant={getAnswerOptionVariant} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  count: { marginBottom: space[2] },
});
