/*
 * Pins down that a question's count of correct options is worked out when a hook reads it, while
 * the cached group stays as the server sent it. The builders make the server-shaped records; each
 * test then spies on GQLClient.request, renders a hook in a harness of its own and checks what was
 * sent and what the reader gets. The case without an id shows the query staying idle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QuestionType } from '@/types';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';
import { queryClientHarness } from '@/test/queryClientHarness';
import { GET_QUESTION, useQuestion } from './question';
import { GET_QUESTION_GROUP, useQuestionGroup, type AnswerOption, type CachedQuestion } from './questionGroup';

/**
 * Each flag becomes one option whose id and order come from its position, so options(false, true)
 * gives a wrong o0 and a right o1.
 */
function options(...correct: boolean[]): AnswerOption[] {
  return correct.map((isCorrect, position) => ({
    id: `o${position}`,
    text: `Option ${position}`,
    correct: isCorrect,
    correctOrder: position,
    justification: { state: 'NOTHING', value: null },
    pickedPercentage: 0,
    image: null,
  }));
}

function serverQuestion(id: string, type: QuestionType, answerOptions: AnswerOption[]): CachedQuestion {
  return {
    id,
    type,
    text: '<p>?</p>',
    saved: false,
    answer: null,
    correctAnswer: [],
    stats: { difficulty: 'easy', answerPopulation: [] },
    justification: { state: 'NOTHING', value: null },
    examTips: { state: 'NOTHING', value: null },
    references: null,
    image: null,
    measurementUnit: null,
    latestAttempt: null,
    answerOptions,
  };
}

/**
 * The two questions give the counts 3 and 0: q1 has three true flags out of four, and q2 has an
 * empty option list, the case where there is nothing to count.
 */
const group = {
  id: '12',
  progression: 0,
  title: 'Groupe',
  currentQuestionId: null,
  prep: { id: 'p1', added: true, type: 'WITHOUT_CLINICAL_SITUATION' },
  clinicalSituation: null,
  questions: [
    serverQuestion('q1', QuestionType.MULTIPLE_CHOICE, options(true, false, true, true)),
    serverQuestion('q2', QuestionType.DATA_ENTRY, []),
  ],
};

afterEach(() => jest.restoreAllMocks());

test('readers get the number of right answers of each question; the cache keeps the server form', async () => {
  const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({ questionGroup: group });
  const { queryClient, wrapper } = queryClientHarness();
  const { result } = await renderHook(() => useQuestionGroup('12'), { wrapper });

  await waitFor(() => expect(result.current.data).toBeTruthy());

  expect(request).toHaveBeenCalledWith(GET_QUESTION_GROUP, { id: '12' });
  expect(result.current.data!.questions.map((question) => question.numberOfRightAnswers)).toEqual([3, 0]);
  // The count is added by the query's select step, which shapes only what the hook returns, so the
  // cached entry must lack it.
  expect(queryClient.getQueryData<typeof group>(queryKeys.questionGroup('12'))!.questions[0]).not.toHaveProperty(
    'numberOfRightAnswers',
  );
});

test('without an id nothing is sent and there is no data', async () => {
  const request = jest.spyOn(GQLClient, 'request');
  const { wrapper } = queryClientHarness();
  const { result } = await renderHook(() => useQuestionGroup(undefined), { wrapper });

  // Lets effects and pending promises settle first; otherwise a request sent slightly late would
  // slip past the checks.
  await act(async () => {});

  expect(request).not.toHaveBeenCalled();
  expect(result.current.data).toBeUndefined();
  expect(result.current.fetchStatus).toBe('idle');
});

test('a single question is read with its number of right answers', async () => {
  const question = { ...serverQuestion('q1', QuestionType.SINGLE_CHOICE, options(false, true)), questionGroup: {} };
  const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({ question });
  const { wrapper } = queryClientHarness();
  const { result } = await renderHook(() => useQuestion('q1'), { wrapper });

  await waitFor(() => expect(result.current.data).toBeTruthy());

  expect(request).toHaveBeenCalledWith(GET_QUESTION, { id: 'q1' });
  expect(result.current.data!.numberOfRightAnswers).toBe(1);
});
