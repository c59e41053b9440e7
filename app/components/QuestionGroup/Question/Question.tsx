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

// Each kind keeps its own input while the answer is built, so a new answer or a flipped saved flag
// need not redraw the page, its statement and its HTML: only another question or another state does.
function sameQuestionView(previous: QuestionViewProps, next: QuestionViewProps): boolean {
  return previous.question.id === next.question.id && previous.question.state === next.question.state;
}

/** One page of a question group: the view of the question's kind for its record. */
export const Question = memo(QuestionView, sameQuestionView);
