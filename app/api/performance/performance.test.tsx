/*
 * Checks the two queries that read the current prep's figures: the performance and the question
 * statistics. The request is replaced by a fixed answer, the hook is mounted in a fresh query
 * client, and the test then looks at the hook's result, the variables sent and the cache entry.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { queryClientHarness } from '@/test/queryClientHarness';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';
import { GET_PREP_PERFORMANCE, usePerformance, type PrepPerformance } from './performance';
import { GET_QUESTION_STATS, useQuestionStats } from './questionStats';

const performance: PrepPerformance = {
  id: '7',
  type: 'WITH_CLINICAL_SITUATION',
  progression: 45,
  studentPerformance: null,
};

// Puts the real request back, so a spy's answer and its recorded calls do not reach the next test.
afterEach(() => jest.restoreAllMocks());

test('the performance is the current prep, asked for as current and cached under its key', async () => {
  const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({ prep: performance });
  const { queryClient, wrapper } = queryClientHarness();
  const { result } = await renderHook(() => usePerformance(), { wrapper });

  await waitFor(() => expect(result.current.data).toEqual(performance));
  expect(request).toHaveBeenCalledWith(GET_PREP_PERFORMANCE, { current: true });
  // The hook was called without a prep id, so the entry is looked up under the key built without
  // one.
  expect(queryClient.getQueryData(queryKeys.prepPerformance())).toEqual(performance);
});

// The first row keeps a savedCount of 0 as it is; the second has no prep, and its missing
// statistics become null.
test.each([
  ['a current prep', { prep: { questionStats: { savedCount: 0, correctCount: 3, incorrectCount: 2 } } }, { savedCount: 0, correctCount: 3, incorrectCount: 2 }],
  ['no current prep', { prep: null }, null],
])('the question statistics with %s', async (_case, answer, expected) => {
  const request = jest.spyOn(GQLClient, 'request').mockResolvedValue(answer);
  const { queryClient, wrapper } = queryClientHarness();
  const { result } = await renderHook(() => useQuestionStats(), { wrapper });

  // Waits for success rather than for data, because null is the expected data in the second row.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toEqual(expected);
  expect(request).toHaveBeenCalledWith(GET_QUESTION_STATS, { current: true });
  expect(queryClient.getQueryData(queryKeys.questionStats())).toEqual(expected);
});
