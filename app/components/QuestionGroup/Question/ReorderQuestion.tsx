/*
 * Gives QuestionFrame two blocks for a reorder question, one to answer it and one to show its
 * feedback, each under the same statement.
 */
import { QuestionFrame } from './QuestionFrame';
import { QuestionStatement } from './QuestionStatement';
import { ReorderFeedback } from './ReorderFeedback';
import { ReorderInput } from './ReorderInput';
import type { QuestionViewProps } from './types';

/** A question answered by putting the options in order; the submit bar sends the order. */
export function ReorderQuestion({ question, index, setCurrentAnswer }: QuestionViewProps) {
  // The question block alone receives setCurrentAnswer; the feedback block just reads the record.
  return (
    <QuestionFrame
      question={question}
      questionBlock={
        <>
          <QuestionStatement question={question} index={index} />
          <ReorderInput question={question} setCurrentAnswer={setCurrentAnswer} />
        </>
      }
      feedbackBlock={
        <>
          <QuestionStatement question={question} index={index} />
          <ReorderFeedback question={question} />
        </>
      }
    />
  );
}
