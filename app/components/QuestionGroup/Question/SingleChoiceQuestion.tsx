import { useCallback, useMemo } from 'react';

import { Choice } from '@/components/Choice';

import { optionContents } from './AnswerOptionContent';
import { AnswerOptionsGrid, isImageOption } from './AnswerOptionsGrid';
import { singleChoiceVariants } from './answerOptionVariants';
import { ChoiceFeedback } from './ChoiceFeedback';
import { QuestionFrame } from './QuestionFrame';
import { QuestionStatement } from './QuestionStatement';
import type { QuestionViewProps } from './types';

/** A question answered by one tap on one option, with no submit bar. */
export function SingleChoiceQuestion({ question, index, setCurrentAnswer, submitAnswer }: QuestionViewProps) {
  const questionId = question.id;
  const pick = useCallback(
    (answerOptionId: string | undefined) => {
      if (answerOptionId === undefined) return;
      setCurrentAnswer(questionId, [answerOptionId]);
      submitAnswer(questionId, [answerOptionId]);
    },
    [questionId, setCurrentAnswer, submitAnswer],
  );
  const contents = useMemo(() => optionContents(question.answerOptions), [question.answerOptions]);
  const getAnswerOptionVariant = useMemo(() => singleChoiceVariants(question.currentAnswer), [question.currentAnswer]);

  return (
    <QuestionFrame
      question={question}
      questionBlock={
        <>
          <QuestionStatement question={question} index={index} />
          <AnswerOptionsGrid answerOptions={question.answerOptions}>
            {({ answerOption }) => {
              // An answer the server never took comes back chosen: one tap on it sends it again.
              const isSelected = question.currentAnswer?.[0] === answerOption.id;
              return (
                <Choice
                  id={answerOption.id}
                  onPress={pick}
                  isSelected={isSelected}
                  isEliminable={!isSelected}
                  isImageChoice={isImageOption(answerOption)}
                  accessibilityLabel={answerOption.text}
                  testID={`choice-${answerOption.id}`}
                >
                  {contents.get(answerOption.id)}
                </Choice>
              );
            }}
          </AnswerOptionsGrid>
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
