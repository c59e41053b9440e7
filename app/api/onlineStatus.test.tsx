/*
 * Checks how NetInfo's reports steer the shared query client: a mutation started offline is held
 * and sent later, and an unknown connection counts as online. The tests play the network by
 * calling the listener registered on the mocked NetInfo.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GQLClient } from './ApiClient';
import { queryClient } from './queryClient';
import { useAnswerQuestion, type AnswerQuestionResult } from './questions';

const result = {
  id: 'q1',
  stats: { answerPopulation: [] },
  questionGroup: { id: 'g1', progression: 10, allLatestAttemptsCorrect: true, prep: { id: 'p1' } },
  latestAttempt: { answer: ['o1'], isCorrect: true },
} as AnswerQuestionResult;

/** The reachability listener that the app's cache registered when it was created. */
function reportReachability(state: Partial<NetInfoState>) {
  // Reads the mock's first recorded call, so that record must survive from test to test.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
  act(() => listener(state as NetInfoState));
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

afterEach(() => {
  // The online state is global to the run; left offline, it would pause requests in the tests that
  // follow.
  reportReachability({ isConnected: true });
  jest.restoreAllMocks();
});

test('an answer given while the phone is offline waits, and goes out once it is back online', async () => {
  const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({ answerQuestion: result });
  const { result: hook } = await renderHook(() => useAnswerQuestion(), { wrapper });
  const onSuccess = jest.fn();

  // Must come before mutate: started online, the mutation would send its request at once.
  reportReachability({ isConnected: false });
  await act(async () => {
    hook.current.mutate({ answer: { questionId: 'q1', answer: ['o1'], elapsedTimeInMs: 900 } }, { onSuccess });
  });

  expect(request).not.toHaveBeenCalled();
  // Paused, not failed: the mutation keeps its variables and resumes by itself.
  expect(hook.current.isPaused).toBe(true);

  reportReachability({ isConnected: true });
  await waitFor(() => expect(onSuccess).toHaveBeenCalled());

  // Coming back online must resume the held call without sending a second one.
  expect(request).toHaveBeenCalledTimes(1);
});

// NetInfo gives null while the connection is still unknown; treating that as offline would hold
// requests back for no known reason.
test.each([
  [false, false],
  [null, true],
  [true, true],
])('a report with isConnected %p counts as online: %p', (isConnected, online) => {
  reportReachability({ isConnected });
  expect(onlineManager.isOnline()).toBe(online);
});
