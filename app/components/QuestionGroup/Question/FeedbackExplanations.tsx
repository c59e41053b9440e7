import type { QuestionData } from '@/api/questions';

import { DifficultyRow, ExamTips, Justifications, References } from '../Explanations';

export interface FeedbackExplanationsProps {
  question: Pick<QuestionData, 'justification' | 'examTips' | 'stats' | 'references'>;
  /** Choice questions justify each option on its own tile instead. */
  withJustifications?: boolean;
}

/** What closes every feedback: justification, exam tips, difficulty and references, each when there is one. */
export function FeedbackExplanations({ question, withJustifications = false }: FeedbackExplanationsProps) {
  return (
    <>
      {withJustifications ? <Justifications justifications={question.justification} /> : null}
      <ExamTips examTips={question.examTips} />
      <DifficultyRow difficulty={question.stats?.difficulty} />
      {question.references ? <References references={question.references} /> : null}
    </>
  );
}
