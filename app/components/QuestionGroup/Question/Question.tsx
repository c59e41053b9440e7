import { memo, type ComponentType } from 'react';

import { QuestionType } from '@/types';

import { DataEntryQuestion } from './DataEntryQuestion';
import { MultipleChoiceQuestion } from './MultipleChoiceQuestion';
import { ReorderQuestion } from './ReorderQuestion';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';
import type { QuestionViewProps } from './types';

const KIND_VIEWS: Record<QuestionType, ComponentType<QuestionViewProps>> = {
  [QuestionType.SINGLE_CHOICE]: SingleChoiceQuestion,
  [QuestionType.MULTIPLE_CHOICE]: MultipleChoiceQuestion,
  [QuestionType.REORDER]: ReorderQuestion,
  [QuestionType.DATA_ENTRY]: DataEntryQuestion,
};

function QuestionView(props: QuestionViewProps) {
  const KindView = KIND_VIEWS[props.question.type];
  return KindView ? <KindView {...props} /> : null;
}

// Every input shows the record's answer, so a page is drawn again for a new answer as well as for
// another question or state; a flipped saved flag leaves it alone. The statement and its HTML are
// kept from redrawing by their own memo.
function sameQuestionView(previous: QuestionViewProps, next: QuestionViewProps): boolean {
  const before = previous.question;
  const after = next.question;
  return before.id === after.id && before.state === after.state && before.currentAnswer === after.currentAnswer;
}

/** One page of a question group: the view of the question's kind for its record. */
export const Question = memo(QuestionView, sameQuestionView);
