/*
 * Checks what FlagsProvider draws, and when it asks for flags, as the session, the answers and the
 * state of the app change. The session is always a mock, and ShowStreak turns two flags into one
 * line of text to look for. Most cases replace fetchFlags itself; those about launch run the real
 * prefetch over a fake global.fetch, and spy on fetchFlags to see whether a second request is
 * made. The retry cases add fake timers and hand-driven connection and foreground changes, which
 * must be in place before the provider is rendered.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { makeUser } from '@/test/fixtures';

import * as auth from '../auth/AuthProvider';

import { FlagsProvider, useFlags } from './FlagsProvider';
import * as service from './flagService';

function ShowStreak() {
  const streak = useFlags('streak');
  const revision = useFlags('revision');
  return <Text>{`streak ${streak ? 'on' : 'off'}, revision ${revision ? 'on' : 'off'}`}</Text>;
}

/** The provider around a reader of two flags. */
const flagsTree = () => (
  <FlagsProvider>
    <ShowStreak />
  </FlagsProvider>
);

/**
 * A second call replaces the user that the next render sees, which is how a test moves from nobody
 * to a signed-in user.
 */
function mockSession(user: ReturnType<typeof makeUser> | null) {
  jest.spyOn(auth, 'useAuthContext').mockReturnValue({
    isLoading: false,
    currentUser: user,
    login: jest.fn(),
    logout: jest.fn(),
  });
}

afterEach(() => jest.restoreAllMocks());

describe('FlagsProvider', () => {
  it('draws a spinner until the flags of the current user arrive', async () => {
    mockSession(makeUser({ id: '7' }));
    let answer: (flags: service.FlagMap | null) => void = () => {};
    // The promise runs its callback at once, so `answer` is already the real resolver before
    // anything is rendered, and the test decides when the flags arrive.
    const fetchFlags = jest.spyOn(service, 'fetchFlags').mockReturnValue(new Promise((r) => (answer = r)));
    await render(flagsTree());
    expect(screen.queryByText(/streak/)).toBeNull();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(fetchFlags).toHaveBeenCalledWith('7');
    answer({ streak: true });
    expect(await screen.findByText('streak on, revision off')).toBeTruthy();
  });

  it.each([
    ['the service answered nothing', null],
    ['the flag is missing', {}],
    ['the flag is falsy', { streak: 0, revision: '' }],
  ])('reads a flag as off when %s', async (_case, flags) => {
    mockSession(null);
    const fetchFlags = jest.spyOn(service, 'fetchFlags').mockResolvedValue(flags);
    await render(flagsTree());
    expect(await screen.findByText('streak off, revision off')).toBeTruthy();
    // With nobody signed in the flags are still asked for, with undefined in place of an id.
    expect(fetchFlags).toHaveBeenCalledWith(undefined);
  });

  describe('with the flags asked for at launch', () => {
    const realFetch = global.fetch;
    let answer: (flags: service.FlagMap) => void = () => {};
    beforeEach(() => {
      // Each call to fetch points `answer` at its own request, so `answer` settles the latest one
      // only.
      global.fetch = jest.fn(
        () => new Promise<Response>((resolve) => (answer = (flags) => resolve({ ok: true, json: async () => flags } as Response))),
      );
      // Starts the request for nobody before each test; whether its answer comes before or after
      // the render is up to the test.
      service.prefetchFlags(undefined, 'https://flags.test');
    });
    afterEach(() => {
      global.fetch = realFetch;
      // Asking for another id drops what was prefetched.
      void service.prefetchedFlags('someone else');
    });

    it('draws at once when the answer has arrived, without asking again', async () => {
      mockSession(null);
      answer({ streak: true });
      // Lets the promises behind the answer settle, so that the flags are there before the first
      // render.
      await act(async () => {});
      // The spy has no replacement, so it only counts: a call would still go through to the real
      // function.
      const fetchFlags = jest.spyOn(service, 'fetchFlags');
      await render(flagsTree());
      // Read without waiting: a spinner drawn first, even briefly, would fail here.
      expect(screen.getByText('streak on, revision off')).toBeTruthy();
      expect(fetchFlags).not.toHaveBeenCalled();
      expect(global.fetch).toHaveBeenCalledTimes(1);
    });

    it('waits for that same request while it is under way', async () => {
      mockSession(null);
      const fetchFlags = jest.spyOn(service, 'fetchFlags');
      await render(flagsTree());
      expect(screen.getByLabelText('Chargement')).toBeTruthy();
      answer({ revision: true });
      expect(await screen.findByText('streak off, revision on')).toBeTruthy();
      expect(fetchFlags).not.toHaveBeenCalled();
      expect(global.fetch).toHaveBeenCalledTimes(1);
    });

    it('draws a stored session’s user at once with their flags when those arrived ahead', async () => {
      mockSession(null);
      answer({});
      const view = await render(flagsTree());
      expect(await screen.findByText('streak off, revision off')).toBeTruthy();
      // This makes a second request, and the `answer` below belongs to it, not to the one made for
      // nobody.
      service.prefetchFlags('7', 'https://flags.test');
      answer({ streak: true });
      await act(async () => {});
      mockSession(makeUser({ id: '7' }));
      const fetchFlags = jest.spyOn(service, 'fetchFlags');
      await view.rerender(flagsTree());
      expect(screen.getByText('streak on, revision off')).toBeTruthy();
      expect(fetchFlags).not.toHaveBeenCalled();
    });

    // The two answers differ on purpose. Nobody's has streak on and the user's has revision on, so
    // "streak off, revision on" shows that the first was neither drawn nor merged into the second.
    it('never draws the flags asked for nobody at launch for a signed-in user', async () => {
      answer({ streak: true });
      await act(async () => {});
      mockSession(makeUser({ id: '7' }));
      let answerUser: (flags: service.FlagMap | null) => void = () => {};
      const fetchFlags = jest.spyOn(service, 'fetchFlags').mockReturnValue(new Promise((r) => (answerUser = r)));
      await render(flagsTree());
      expect(screen.queryByText(/streak/)).toBeNull();
      expect(fetchFlags).toHaveBeenCalledWith('7');
      await act(async () => answerUser({ revision: true }));
      expect(await screen.findByText('streak off, revision on')).toBeTruthy();
    });

    // The request made for nobody is left without an answer here, and must not hold up the user's
    // own.
    it('asks afresh for a signed-in user', async () => {
      mockSession(makeUser({ id: '7' }));
      const fetchFlags = jest.spyOn(service, 'fetchFlags').mockResolvedValue({ streak: true });
      await render(flagsTree());
      expect(await screen.findByText('streak on, revision off')).toBeTruthy();
      expect(fetchFlags).toHaveBeenCalledWith('7');
    });
  });

  describe('when the service could not be had', () => {
    // Counts how often Screen is mounted. Swapping the children for a spinner during a retry would
    // mount it again and lose its state, and the count would reach 2.
    let mounts = 0;
    function Screen() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <ShowStreak />;
    }
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    beforeEach(() => {
      mounts = 0;
      appStateListeners.length = 0;
      Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
      // Keeps the listeners in a list so that a test can announce state changes itself; `remove`
      // takes a listener out again, as the real subscription does.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appStateListeners.push(listener as (state: AppStateStatus) => void);
        return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) } as never;
      });
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
      // The online state is shared by the whole test file, so it is put back for the next test.
      onlineManager.setOnline(true);
    });

    const triggers: [string, () => void][] = [
      ['after a while', () => jest.advanceTimersByTime(service.FLAGS_RETRY_MS)],
      [
        'when the connection comes back',
        () => {
          // Going offline comes first because onlineManager tells its listeners only of a change;
          // setting true over true would be silent.
          onlineManager.setOnline(false);
          onlineManager.setOnline(true);
        },
      ],
      [
        'when the app comes back to the foreground',
        () => {
          // Both loops go over a copy, since a listener may be removed from the list while it is
          // being called.
          for (const emit of [...appStateListeners]) emit('background');
          for (const emit of [...appStateListeners]) emit('active');
        },
      ],
    ];

    it.each(triggers)('asks again %s, and draws the flags in place once they come', async (_case, trigger) => {
      mockSession(makeUser({ id: '7' }));
      // The first answer, null, means the service could not be had, and the second brings the
      // flags. A third call would fail the check on the list of calls below.
      const fetchFlags = jest.spyOn(service, 'fetchFlags').mockResolvedValueOnce(null).mockResolvedValueOnce({ streak: true });
      await render(
        <FlagsProvider>
          <Screen />
        </FlagsProvider>,
      );
      expect(await screen.findByText('streak off, revision off')).toBeTruthy();
      expect(fetchFlags).toHaveBeenCalledTimes(1);

      await act(async () => trigger());
      expect(await screen.findByText('streak on, revision off')).toBeTruthy();
      expect(fetchFlags.mock.calls).toEqual([['7'], ['7']]);
      // The screen stayed as it was: no spinner, nothing built again.
      expect(mounts).toBe(1);
    });

    it('keeps asking after a while for as long as the service cannot be had', async () => {
      mockSession(null);
      const fetchFlags = jest.spyOn(service, 'fetchFlags').mockResolvedValue(null);
      await render(
        <FlagsProvider>
          <Screen />
        </FlagsProvider>,
      );
      await screen.findByText('streak off, revision off');
      // The render made call 1, and each full wait adds exactly one: 2, 3, then 4. The timers are
      // advanced asynchronously so that each null answer settles and the next wait can begin.
      for (let round = 2; round <= 4; round += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(service.FLAGS_RETRY_MS);
        });
        expect(fetchFlags).toHaveBeenCalledTimes(round);
      }
    });

    // An empty map draws the same text as null, yet it counts as an answer, so it must not start
    // the retries.
    it.each([
      ['flags', { streak: true }],
      ['no flags at all', {}],
    ])('does not ask again once the service has answered with %s', async (_case, flags) => {
      mockSession(makeUser({ id: '7' }));
      const fetchFlags = jest.spyOn(service, 'fetchFlags').mockResolvedValue(flags);
      await render(
        <FlagsProvider>
          <Screen />
        </FlagsProvider>,
      );
      await screen.findByText(/^streak/);
      await act(async () => {
        // Fires every trigger in turn and then waits two more full delays; the count stays at the
        // one call of the first render.
        for (const [, trigger] of triggers) trigger();
        await jest.advanceTimersByTimeAsync(service.FLAGS_RETRY_MS * 2);
      });
      expect(fetchFlags).toHaveBeenCalledTimes(1);
    });
  });

  it('fails plainly when read outside its provider', async () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<ShowStreak />)).rejects.toThrow('useFlagContext should be use inside of FlagProvider');
  });
});
