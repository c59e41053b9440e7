/*
 * Turns one tap into a complete answer: `pick` records the tapped option, then submits it.
 * QuestionFrame gets the tappable options as one block and the marked options as the other, and
 * both read the record's currentAnswer.
 */
import { useCallback, useMemo } from 'react';

import { singleChoiceVariants } from './answerOptionVariants';
import { ChoiceFeedback } from './ChoiceFeedback';
import { ChoiceOptions } from './ChoiceOptions';
import { QuestionFrame } from './QuestionFrame';
import { QuestionStatement } from './QuestionStatement';
import type { QuestionViewProps } from './types';

/** A question answered by one tap on one option, with no submit bar. */
export function SingleChoiceQuestion({ question, index, setCurrentAnswer, submitAnswer }: QuestionViewProps) {
  const questionId = question.id;
  const pick = useCallback(
    (answerOptionId: string | undefined) => {
      // A press may come without an option id; it then neither changes the answer nor submits one.
      if (answerOptionId === undefined) return;
      // The answer is set before it is submitted, so a submission that reads the answer from the
      // record finds this pick and not an earlier one.
      setCurrentAnswer(questionId, [answerOptionId]);
      submitAnswer(questionId, [answerOptionId]);
    },
    [questionId, setCurrentAnswer, submitAnswer],
  );
  // An answer the server never took comes back chosen: one tap on it sends it again.
  const chosen = question.currentAnswer?.[0];
  // The same function is kept until currentAnswer changes, so other redraws do not hand
  // ChoiceFeedback a new one.
  const getAnswerOptionVariant = useMemo(() => singleChoiceVariants(question.currentAnswer), [question.currentAnswer]);

  return (
    <QuestionFrame
      question={question}
      questionBlock={
        <>
          <QuestionStatement question={question} index={index} />
          <ChoiceOptions
            answerOptions={question.answerOptions}
            isSelected={(answerOptionId) => answerOptionId === chosen}
            onPress={pick}
          />
        </>
      }
      feedbackBlock={
        <>
          <QuestionStatement question={question} index={index} />
          <ChoiceFeedback
            question={question}
            answer={question.currentAnswer}
            getAnswerOptionVariant={getAnswerOptionVariant}
          />
        </>
      }
    />
  );
}
