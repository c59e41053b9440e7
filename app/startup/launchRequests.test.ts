/*
 * Checks when the launch promise settles and which requests go out on the way. The flag answers,
 * the API client's request method and the board's code are under the tests' control, so an answer
 * can be held back and the promise looked at before and after its release. A stored session is
 * represented by the authorization header, set before the launch starts. The header, the query
 * cache and the flag maps are shared, so they are emptied after each test.
 */
import { GQLClient } from '@/api/ApiClient';
import { GQLError } from '@/api/GQLError';
import { queryClient } from '@/api/queryClient';
import { makeUser } from '@/test/fixtures';

import { startLaunchRequests } from './launchRequests';

// Each id's flag request stays open until the test answers it.
const mockFlagAnswers = new Map<string | undefined, (flags: Record<string, unknown> | null) => void>();
/**
 * Keeps the promise opened for each id, so that asking for prefetched flags returns that same one.
 * Both maps bear the `mock` prefix because Jest's hoisted factories may only refer to outside
 * variables named that way.
 */
const mockFlagRequests = new Map<string | undefined, Promise<Record<string, unknown> | null>>();
jest.mock('@/api/flags/flagService', () => ({
  prefetchFlags: jest.fn((userId: string | undefined) => {
    // The executor runs at once, so an id's resolver is available as soon as its flags have been
    // asked for.
    mockFlagRequests.set(userId, new Promise((resolve) => mockFlagAnswers.set(userId, resolve)));
  }),
  prefetchedFlags: jest.fn((userId: string | undefined) => mockFlagRequests.get(userId)),
}));
jest.mock('@/hooks/useAppFonts', () => ({ loadAppFonts: jest.fn() }));
// Returns undefined unless a test says otherwise, which the launch takes as code that is already
// in.
jest.mock('@/navigation/screenComponents', () => ({ preloadMainScreens: jest.fn() }));

const { prefetchFlags } = jest.requireMock<{ prefetchFlags: jest.Mock }>('@/api/flags/flagService');
const { preloadMainScreens } = jest.requireMock<{ preloadMainScreens: jest.Mock }>('@/navigation/screenComponents');

/**
 * Turns "still pending" into a value a test can assert, where awaiting the promise itself would
 * hang. The microtask turns and the zero-delay timer give chained callbacks time to run first.
 */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

afterEach(() => {
  jest.restoreAllMocks();
  mockFlagAnswers.clear();
  mockFlagRequests.clear();
  // Cleared rather than reset, since a reset would drop the implementation that fills the maps.
  // The screen preload is reset instead, because one test gives it a return value that must not
  // reach the next.
  prefetchFlags.mockClear();
  preloadMainScreens.mockReset();
  queryClient.clear();
  GQLClient.setHeader('authorization', null);
});

describe('startLaunchRequests', () => {
  it('signed out, settles once the flags of nobody have answered, and not before', async () => {
    const request = jest.spyOn(GQLClient, 'request');
    const launched = startLaunchRequests();
    expect(prefetchFlags.mock.calls).toEqual([[undefined]]);
    expect(await isSettled(launched)).toBe(false);
    mockFlagAnswers.get(undefined)!({ streak: true });
    expect(await isSettled(launched)).toBe(true);
    // Without a token the user is known to be nobody, with no request sent.
    expect(request).not.toHaveBeenCalled();
  });

  it('with a stored session, settles once the user and then that user’s own flags are known', async () => {
    GQLClient.setHeader('authorization', 'Bearer stored-token');
    let answerUser: (data: unknown) => void = () => {};
    jest.spyOn(GQLClient, 'request').mockImplementation(() => new Promise((resolve) => (answerUser = resolve)));
    const launched = startLaunchRequests();
    // The signed-out flags are in, so what still holds the launch back is the user.
    mockFlagAnswers.get(undefined)!({});
    expect(await isSettled(launched)).toBe(false);

    // Still onboarding: the board, and what it waits on, come later.
    answerUser({ currentUser: makeUser({ id: '7', onboardedAt: null }) });
    expect(await isSettled(launched)).toBe(false);
    // The second request could only go out once the answer had brought the id '7'.
    expect(prefetchFlags.mock.calls).toEqual([[undefined], ['7']]);

    mockFlagAnswers.get('7')!({ revision: true });
    expect(await isSettled(launched)).toBe(true);
  });

  it.each([
    ['an onboarded user', '2026-09-01T00:00:00Z', ['GetCurrentUser', 'GetPrep', 'GetQuestionGroups', 'GetPreps', 'GetStreak']],
    ['a user still onboarding', null, ['GetCurrentUser']],
  ])('with a stored session of %s, asks at once for what the board shows first only when the board comes next', async (_case, onboardedAt, operations) => {
    GQLClient.setHeader('authorization', 'Bearer stored-token');
    const request = jest
      .spyOn(GQLClient, 'request')
      .mockImplementation((document: string) =>
        Promise.resolve(document.includes('GetCurrentUser') ? { currentUser: makeUser({ id: '7', onboardedAt }) } : {}),
      );
    // Not awaited: nobody answers the flags in this test, so the launch stays pending, and only
    // the requests sent matter.
    void startLaunchRequests();
    // Given a promise that is already resolved, the helper merely lets queued work run.
    await isSettled(Promise.resolve());
    // Keeps the operation's name alone: a document starting with `query GetPrep` yields 'GetPrep'.
    // The list is compared in order, the user first and the board's queries after.
    expect(request.mock.calls.map(([document]) => /(query|mutation) (\w+)/.exec(String(document))?.[2])).toEqual(operations);
  });

  it('with a stored session opening on the board, settles once the board’s first data and its code are in as well', async () => {
    GQLClient.setHeader('authorization', 'Bearer stored-token');
    // Collects one resolver for each board request, so they stay open until the test releases them
    // together.
    const boardAnswers: (() => void)[] = [];
    jest.spyOn(GQLClient, 'request').mockImplementation((document: string) =>
      document.includes('GetCurrentUser')
        ? Promise.resolve({ currentUser: makeUser({ id: '7' }) })
        : new Promise((resolve) => boardAnswers.push(() => resolve({}))),
    );
    let boardCodeIn: () => void = () => {};
    preloadMainScreens.mockReturnValue(new Promise<void>((resolve) => (boardCodeIn = resolve)));
    const launched = startLaunchRequests();
    mockFlagAnswers.get(undefined)!({});
    await isSettled(Promise.resolve());
    // This resolver exists only once the user has answered and their flags were asked for, hence
    // the pause just before.
    mockFlagAnswers.get('7')!({});
    expect(await isSettled(launched)).toBe(false);

    // With the current prep, the groups, the catalogue and the streak answered, the board's code
    // is the one thing still awaited.
    expect(boardAnswers).toHaveLength(4);
    boardAnswers.forEach((answer) => answer());
    expect(await isSettled(launched)).toBe(false);
    expect(preloadMainScreens).toHaveBeenCalledWith('Board');

    boardCodeIn();
    expect(await isSettled(launched)).toBe(true);
  });

  it('settles, and does not fail, when the user cannot be had', async () => {
    GQLClient.setHeader('authorization', 'Bearer stored-token');
    // `prefetchQuery` swallows the error and leaves no user in the cache, so the launch falls back
    // to the signed-out flags, whose null answer counts as an answer.
    jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError(undefined));
    const launched = startLaunchRequests();
    mockFlagAnswers.get(undefined)!(null);
    await expect(launched).resolves.toBeUndefined();
    expect(prefetchFlags.mock.calls).toEqual([[undefined]]);
  });
});
