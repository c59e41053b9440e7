/*
 * Builds options, questions and whole groups with valid defaults, so that a test spells out only
 * what it is about.
 */
import type { AnswerOption, Attempt, QuestionData, QuestionGroupData } from '@/api/questions';
import { LockableState, PrepType, QuestionType } from '@/types';

export function option(id: string, correct = false, correctOrder = 0): AnswerOption {
  return {
    id,
    text: `Option ${id}`,
    correct,
    correctOrder,
    justification: { state: LockableState.NOTHING, value: null },
    pickedPercentage: 0,
    image: null,
  };
}

/**
 * By default the option ending in -a is right and the one ending in -b wrong. `correctAnswer` is
 * not derived from the options, so a test that passes its own options must pass matching ids too.
 */
export function question(
  id: string,
  overrides: Partial<Omit<QuestionData, 'latestAttempt'>> & { latestAttempt?: Attempt | null } = {},
): QuestionData {
  // Settled first so that the count of right answers follows the options in use: two right ones
  // out of three give 2.
  const answerOptions = overrides.answerOptions ?? [option(`${id}-a`, true), option(`${id}-b`)];
  return {
    id,
    type: QuestionType.SINGLE_CHOICE,
    text: `<p>Question ${id}</p>`,
    saved: false,
    answer: null,
    correctAnswer: [`${id}-a`],
    stats: { difficulty: 'easy', answerPopulation: [] },
    justification: { state: LockableState.PRESENT, value: '<p>Parce que.</p>' },
    examTips: { state: LockableState.NOTHING, value: null },
    references: null,
    image: null,
    measurementUnit: null,
    latestAttempt: null,
    numberOfRightAnswers: answerOptions.filter((answerOption) => answerOption.correct).length,
    ...overrides,
    answerOptions,
  };
}

/**
 * Overrides come last, so they can replace even the questions passed in.
 */
export function questionGroup(questions: QuestionData[], overrides: Partial<QuestionGroupData> = {}): QuestionGroupData {
  return {
    id: 'g1',
    progression: 0,
    title: 'Insuffisance cardiaque',
    currentQuestionId: null,
    prep: { id: 'p1', added: true, type: PrepType.WITHOUT_CLINICAL_SITUATION },
    clinicalSituation: null,
    questions,
    ...overrides,
  };
}
