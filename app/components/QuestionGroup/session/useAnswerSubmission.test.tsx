/*
 * Follows one failing answer from the tap to the notice, through the real provider, submission
 * hook and retries; only the API client is replaced. It checks that the failure is still reported
 * after the screen that sent the answer has been unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { GQLError } from '@/api/GQLError';
import { ANSWER_QUESTION, type QuestionGroupData } from '@/api/questions';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { session, SessionProbe, SessionTestProviders } from '@/test/sessionProbe';

import { question, questionGroup } from './__fixtures__/questions';
import { QuestionsProvider } from './QuestionsProvider';

const ANSWER_NOT_SAVED = 'Votre réponse n’a pas pu être enregistrée. Vérifiez votre connexion.';

/**
 * Switching inGroup unmounts the questions provider alone; the providers around App stay.
 */
function App({ group, inGroup }: { group: QuestionGroupData; inGroup: boolean }) {
  return inGroup ? (
    <QuestionsProvider questionGroup={group}>
      <SessionProbe />
    </QuestionsProvider>
  ) : (
    <Text>board</Text>
  );
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an answer the API never takes is reported once the retries are spent, although the user has left the group', async () => {
  // Sending an answer fails every time, while any other request stays pending and so cannot affect
  // the outcome.
  const request = jest.spyOn(GQLClient, 'request').mockImplementation(async (document: string) => {
    if (document === ANSWER_QUESTION) throw new GQLError();
    return new Promise(() => {}) as never;
  });
  // The operation's own retries apply, whatever the test cache's defaults.
  const queryClient = createTestQueryClient();
  const group = questionGroup([question('q1'), question('q2')]);
  const tree = (inGroup: boolean) => (
    <SessionTestProviders queryClient={queryClient}>
      <App group={group} inGroup={inGroup} />
    </SessionTestProviders>
  );
  const view = await render(tree(true));

  await act(async () => {
    session.current!.setCurrentAnswer('q1', ['q1-a']);
    session.current!.submitAnswer('q1', ['q1-a']);
  });
  // The request leaves on the next frame, so a frame's time must pass before the group is closed.
  await act(() => jest.advanceTimersByTimeAsync(16));
  // The user closes the group before the retries are over.
  await view.rerender(tree(false));
  expect(screen.getByText('board')).toBeTruthy();

  // Long enough for the retries to run out; the failure is reported only after the last one.
  await act(() => jest.advanceTimersByTimeAsync(8000));

  expect(request.mock.calls.filter(([document]) => document === ANSWER_QUESTION).length).toBeGreaterThan(1);
  expect(screen.getAllByText(ANSWER_NOT_SAVED)).toHaveLength(1);
});
