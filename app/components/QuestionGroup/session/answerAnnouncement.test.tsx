/*
 * Checks the sentence given to screen readers when an answer is taken. Each row mounts a group of
 * one question, submits an answer through the session probe and compares everything announced with
 * the expected French text.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { QuestionType } from '@/types';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { session, SessionProbe, SessionTestProviders } from '@/test/sessionProbe';

import { option, question, questionGroup } from './__fixtures__/questions';
import { QuestionsProvider } from './QuestionsProvider';

beforeEach(() => {
  // The server never replies, so the sentence must come from the local result.
  jest.spyOn(GQLClient, 'request').mockImplementation(() => new Promise(() => {}) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Three of the four options are right, which is the "3" in the counted sentences.
 */
const multiple = question('m', {
  type: QuestionType.MULTIPLE_CHOICE,
  answerOptions: [option('m-a', true), option('m-b', true), option('m-c', true), option('m-d')],
  correctAnswer: ['m-a', 'm-b', 'm-c'],
});

// Picking m-a, m-b and m-d counts 2 of 3, since m-d is not a right option, and the answer is
// wrong. The last row picks all three in another order and is still right.
test.each([
  { kind: 'a right single choice', target: question('s'), answer: ['s-a'], said: 'Bonne réponse' },
  { kind: 'a wrong single choice', target: question('s'), answer: ['s-b'], said: 'Mauvaise réponse' },
  {
    kind: 'a multiple choice with two of its three options',
    target: multiple,
    answer: ['m-a', 'm-b', 'm-d'],
    said: 'Mauvaise réponse : 2 bonnes réponses sur 3 réponses attendues.',
  },
  {
    kind: 'a multiple choice with all its options',
    target: multiple,
    answer: ['m-c', 'm-a', 'm-b'],
    said: 'Bonne réponse : 3 bonnes réponses sur 3 réponses attendues.',
  },
])('$kind is said once, as soon as it is taken', async ({ target, answer, said }) => {
  // Clearing the spy keeps calls from an earlier row out of this count.
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announced.mockClear();
  await render(
    <SessionTestProviders queryClient={createTestQueryClient()}>
      <QuestionsProvider questionGroup={questionGroup([target])}>
        <SessionProbe />
      </QuestionsProvider>
    </SessionTestProviders>,
  );

  await act(async () => {
    session.current!.setCurrentAnswer(target.id, answer);
    session.current!.submitAnswer(target.id, answer);
  });
  // A second press on the answered question is refused, and says nothing more.
  await act(async () => session.current!.submitAnswer(target.id, answer));

  // Compares the whole list of calls, so a repeated or an extra announcement fails as well.
  expect(announced.mock.calls).toEqual([[said]]);
});
