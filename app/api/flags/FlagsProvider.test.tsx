import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeUser } from '@/test/fixtures';

import * as auth from '../auth/AuthProvider';

import { FlagsProvider, useFlags } from './FlagsProvider';
import * as service from './flagService';

function ShowStreak() {
  const streak = useFlags('streak');
  const revision = useFlags('revision');
  return <Text>{`streak ${streak ? 'on' : 'off'}, revision ${revision ? 'on' : 'off'}`}</Text>;
}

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
    const fetchFlags = jest.spyOn(service, 'fetchFlags').mockReturnValue(new Promise((r) => (answer = r)));
    await render(
      <FlagsProvider>
        <ShowStreak />
      </FlagsProvider>,
    );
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
    await render(
      <FlagsProvider>
        <ShowStreak />
      </FlagsProvider>,
    );
    expect(await screen.findByText('streak off, revision off')).toBeTruthy();
    expect(fetchFlags).toHaveBeenCalledWith(undefined);
  });

  describe('with the flags asked for at launch', () => {
    const realFetch = global.fetch;
    let answer: (flags: service.FlagMap) => void = () => {};
    beforeEach(() => {
      global.fetch = jest.fn(
        () => new Promise<Response>((resolve) => (answer = (flags) => resolve({ ok: true, json: async () => flags } as Response))),
      );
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
      await act(async () => {});
      const fetchFlags = jest.spyOn(service, 'fetchFlags');
      await render(
        <FlagsProvider>
          <ShowStreak />
        </FlagsProvider>,
      );
      expect(screen.getByText('streak on, revision off')).toBeTruthy();
      expect(fetchFlags).not.toHaveBeenCalled();
      expect(global.fetch).toHaveBeenCalledTimes(1);
    });

    it('waits for that same request while it is under way', async () => {
      mockSession(null);
      const fetchFlags = jest.spyOn(service, 'fetchFlags');
      await render(
        <FlagsProvider>
          <ShowStreak />
        </FlagsProvider>,
      );
      expect(screen.getByLabelText('Chargement')).toBeTruthy();
      answer({ revision: true });
      expect(await screen.findByText('streak off, revision on')).toBeTruthy();
      expect(fetchFlags).not.toHaveBeenCalled();
      expect(global.fetch).toHaveBeenCalledTimes(1);
    });

    it('draws a stored session’s user at once with their flags when those arrived ahead', async () => {
      mockSession(null);
      answer({});
      const view = await render(
        <FlagsProvider>
          <ShowStreak />
        </FlagsProvider>,
      );
      expect(await screen.findByText('streak off, revision off')).toBeTruthy();
      service.prefetchFlags('7', 'https://flags.test');
      answer({ streak: true });
      await act(async () => {});
      mockSession(makeUser({ id: '7' }));
      const fetchFlags = jest.spyOn(service, 'fetchFlags');
      await view.rerender(
        <FlagsProvider>
          <ShowStreak />
        </FlagsProvider>,
      );
      expect(screen.getByText('streak on, revision off')).toBeTruthy();
      expect(fetchFlags).not.toHaveBeenCalled();
    });

    it('asks afresh for a signed-in user', async () => {
      mockSession(makeUser({ id: '7' }));
      const fetchFlags = jest.spyOn(service, 'fetchFlags').mockResolvedValue({ streak: true });
      await render(
        <FlagsProvider>
          <ShowStreak />
        </FlagsProvider>,
      );
      expect(await screen.findByText('streak on, revision off')).toBeTruthy();
      expect(fetchFlags).toHaveBeenCalledWith('7');
    });
  });

  it('fails plainly when read outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<ShowStreak />)).rejects.toThrow('useFlagContext should be use inside of FlagProvider');
  });
});
