/*
 * Runs the onboarding hook against a spied client and a query cache that already holds a user who
 * is not onboarded. The tests follow the answers out to the request, then look at what comes back:
 * the cached user and the keys marked for reloading. Success and a server refusal both reload the
 * user, while a request without an answer leaves the cache alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeUser } from '@/test/fixtures';
import { queryClientHarness } from '@/test/queryClientHarness';

import { GQLClient } from '../ApiClient';
import { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import type { User } from '../user/currentUser';
import { ONBOARD, useOnboard } from './onboard';

const newcomer = makeUser({ id: '2', onboardedAt: null });

/**
 * The newcomer is put in the cache before the hook renders, because onSuccess only merges into a
 * user already held there with the same id.
 */
async function renderOnboard() {
  const harness = queryClientHarness((client) => client.setQueryData(queryKeys.currentUser(), newcomer));
  const { result } = await renderHook(() => useOnboard(), { wrapper: harness.wrapper });
  return { ...harness, result };
}

// Each test spies on the shared client, so the spy must go before the next one sets its own
// answer.
afterEach(() => jest.restoreAllMocks());

describe('useOnboard', () => {
  it('sends each date as the day it falls on and leaves unset answers out', async () => {
    const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({
      onboard: { id: '2', email: newcomer.email, firstName: 'Marie', lastName: 'Tremblay', onboardedAt: '2026-09-02 08:00:00 UTC' },
    });
    const { result } = await renderOnboard();
    await act(() =>
      result.current.mutateAsync({
        data: {
          hasPermitToPractice: false,
          profession: 'rn',
          hasDiploma: true,
          profile: 'candidate',
          examDate: new Date(2027, 4, 14, 4),
          dailyObjective: undefined,
        },
      }),
    );
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toBe(ONBOARD);
    // The strict comparison matters: toEqual would accept a dailyObjective key holding undefined,
    // while this one wants the key absent. The false answer must stay, since only undefined and
    // null are dropped. Month index 4 is May, so the date becomes 2027-05-14 at midnight UTC,
    // without its hour.
    expect(request.mock.calls[0][1]).toStrictEqual({
      data: { hasPermitToPractice: false, profession: 'rn', hasDiploma: true, profile: 'candidate', examDate: '2027-05-14T00:00:00.000Z' },
    });
  });

  it('onboards the held user at once and reads the whole user back', async () => {
    const onboardedAt = '2026-09-02 08:00:00 UTC';
    jest.spyOn(GQLClient, 'request').mockResolvedValue({
      onboard: { id: '2', email: newcomer.email, firstName: 'Marie', lastName: 'Tremblay', onboardedAt },
    });
    const { result, queryClient, invalidatedKeys } = await renderOnboard();
    await act(() => result.current.mutateAsync({ data: {} }));
    // The answer is spread over the held user, so the fields it does not carry survive.
    expect(queryClient.getQueryData<User>(queryKeys.currentUser())).toEqual({ ...newcomer, onboardedAt });
    expect(invalidatedKeys()).toEqual([queryKeys.currentUser()]);
  });

  it('fails with the server error, reads the user back and leaves it not onboarded', async () => {
    const refusal = new GQLError({ errors: [{ message: "L'objectif quotidien doit être entre 0 et 30" }], status: 200 });
    jest.spyOn(GQLClient, 'request').mockRejectedValue(refusal);
    const { result, queryClient, invalidatedKeys } = await renderOnboard();
    // The rejection is expected inside act, so the state updates it causes are flushed before the
    // cache is read.
    await act(() => expect(result.current.mutateAsync({ data: { dailyObjective: 31 } })).rejects.toBe(refusal));
    // Compared by identity: a refusal must not write to the cached user at all.
    expect(queryClient.getQueryData<User>(queryKeys.currentUser())).toBe(newcomer);
    expect(invalidatedKeys()).toEqual([queryKeys.currentUser()]);
  });

  it('keeps the questionnaire when no answer came: no reload that would fail and sign the user out', async () => {
    // An error built without a response is what gotNoAnswer recognizes, which makes onSettled
    // return before it invalidates.
    const lost = new GQLError();
    jest.spyOn(GQLClient, 'request').mockRejectedValue(lost);
    const { result, queryClient, invalidatedKeys } = await renderOnboard();
    await act(() => expect(result.current.mutateAsync({ data: { dailyObjective: 10 } })).rejects.toBe(lost));
    expect(queryClient.getQueryData<User>(queryKeys.currentUser())).toBe(newcomer);
    expect(invalidatedKeys()).toEqual([]);
  });
});
