import type { AnswerOption, QuestionData } from '@/api/questions';
import type { ChoiceVariant } from '@/theme/components';

export type FeedbackVariant = Extract<ChoiceVariant, 'correct' | 'wrong' | 'unchosen-correct' | 'default'>;
export type GetAnswerOptionVariant = (answerOption: AnswerOption) => FeedbackVariant;

function hasAnswer(answer: readonly string[] | null | undefined): answer is readonly string[] {
  return !!answer && answer.length > 0;
}

function notPicked(answerOption: AnswerOption): FeedbackVariant {
  return answerOption.correct ? 'unchosen-correct' : 'default';
}

/** Single choice: the one picked option is right or wrong, and a right option left unpicked is shown dashed. */
export function singleChoiceVariants(answer: readonly string[] | null | undefined): GetAnswerOptionVariant {
  if (!hasAnswer(answer)) return () => 'default';
  return (answerOption) => {
    if (answerOption.id !== answer[0]) return notPicked(answerOption);
    return answerOption.correct ? 'correct' : 'wrong';
  };
}

/** Multiple choice: every picked option is right or wrong, and every right option left unpicked is shown dashed. */
export function multipleChoiceVariants(answer: readonly string[] | null | undefined): GetAnswerOptionVariant {
  if (!hasAnswer(answer)) return () => 'default';
  const picked = new Set(answer);
  return (answerOption) => {
    if (!picked.has(answerOption.id)) return notPicked(answerOption);
    return answerOption.correct ? 'correct' : 'wrong';
  };
}

/** How many of the picked options are right. */
export function countRightPicks(answerOptions: readonly AnswerOption[], answer: readonly string[] | null | undefined): number {
  const picked = new Set(answer ?? []);
  return answerOptions.filter((answerOption) => answerOption.correct && picked.has(answerOption.id)).length;
}

/** The share of users who picked an option, as the question was loaded; 0 when nobody is counted. */
export function pickedShare(question: Pick<QuestionData, 'stats'>, answerOptionId: string): number {
  return question.stats?.answerPopulation?.find((entry) => entry.answerOptionId === answerOptionId)?.percentage ?? 0;
}
