import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient } from '@/test/queryClientHarness';
import { makeUser } from '@/test/fixtures';

import { GQLClient } from '../ApiClient';
import { GQLError } from '../GQLError';
import * as notifications from '../push/notifications';
import { queryKeys } from '../queryKeys';
import { ADD_STUDY_TIME } from '../questions/studyTime';

import { AuthProvider, STUDY_TIME_SEND_LIMIT_MS, useAuthContext, type AuthContextValue } from './AuthProvider';

jest.mock('../push/notifications', () => ({
  requestNotificationPermission: jest.fn(() => Promise.resolve(true)),
  getDevicePushToken: jest.fn(() => Promise.resolve(null)),
  addPushTokenListener: jest.fn(() => () => {}),
}));

const unauthorized = () => new GQLError({ errors: [{ message: 'Unauthorized', code: 'unauthorized' }], status: 200 });

let session: AuthContextValue;
function Probe() {
  const value = useAuthContext();
  useEffect(() => {
    session = value;
  });
  const state = value.isLoading ? 'loading' : value.currentUser ? `user ${value.currentUser.id}` : 'signed out';
  return <Text>{state}</Text>;
}

function FailingQuery({ error }: { error: GQLError }) {
  useQuery({ queryKey: queryKeys.preps(), queryFn: () => Promise.reject(error) });
  return null;
}

let client: QueryClient;
let request: jest.SpyInstance;

async function renderSession(extra?: ReactNode) {
  await render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <Probe />
        {extra}
      </AuthProvider>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  client = createTestQueryClient();
  request = jest.spyOn(GQLClient, 'request');
  // A stored session, unless a test says otherwise.
  GQLClient.setHeader('authorization', 'Bearer stored-token');
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('AuthProvider', () => {
  it('stays signed out without error when the API answers no user', async () => {
    request.mockResolvedValue({ currentUser: null });
    await renderSession();
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(session.currentUser).toBeNull();
  });

  it('reloads the user when another query fails with "unauthorized", and keeps a user the reload confirms', async () => {
    request.mockResolvedValue({ currentUser: makeUser() });
    await renderSession();
    await screen.findByText('user 1');
    await act(async () => {
      await client.prefetchQuery({ queryKey: queryKeys.preps(), queryFn: () => Promise.reject(unauthorized()) });
    });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(screen.getByText('user 1')).toBeTruthy();
    expect(client.getQueryState(queryKeys.preps())?.error).toBeInstanceOf(GQLError);
  });

  it('ignores a failing mutation with an auth code', async () => {
    request.mockResolvedValue({ currentUser: makeUser() });
    await renderSession();
    await screen.findByText('user 1');
    await act(async () => {
      await client
        .getMutationCache()
        .build(client, { mutationFn: () => Promise.reject(unauthorized()) })
        .execute(undefined)
        .catch(() => {});
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('does nothing on an auth error while nobody is signed in', async () => {
    request.mockResolvedValue({ currentUser: null });
    await renderSession();
    await screen.findByText('signed out');
    await render(
      <QueryClientProvider client={client}>
        <FailingQuery error={unauthorized()} />
      </QueryClientProvider>,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an auth error', unauthorized()],
    ['no answer at all', new GQLError(undefined)],
  ])('signs out when the reload of a held user fails with %s', async (_case, failure) => {
    request.mockResolvedValueOnce({ currentUser: makeUser() });
    await renderSession();
    await screen.findByText('user 1');
    await AsyncStorage.setItem('STUDY_TIMES', '[]');
    request.mockRejectedValueOnce(failure).mockResolvedValue({ currentUser: null });
    await act(async () => {
      await client.invalidateQueries({ queryKey: queryKeys.currentUser() });
    });
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(await AsyncStorage.getItem('STUDY_TIMES')).toBeNull();
    expect(GQLClient.getHeader('authorization')).toBeNull();
  });

  it('logout sends the buffered study time while still signed, then clears the store and cache and loads nobody', async () => {
    const removeSecureToken = jest.spyOn(SecureStore, 'deleteItemAsync');
    const sent: { studyTime: unknown; authorization: unknown }[] = [];
    let users = [makeUser(), null];
    request.mockImplementation(async (document: string, variables?: { studyTime: unknown }) => {
      if (document === ADD_STUDY_TIME) {
        sent.push({ studyTime: variables?.studyTime, authorization: GQLClient.getHeader('authorization') });
        return { addStudyTime: { id: '1' } };
      }
      const [user, ...rest] = users;
      users = rest.length ? rest : [null];
      return { currentUser: user };
    });
    await renderSession();
    await screen.findByText('user 1');
    GQLClient.setHeader('authorization', 'Bearer tok');
    client.setQueryData(queryKeys.preps(), []);
    await AsyncStorage.multiSet([
      ['authToken', 'tok'],
      ['STUDY_TIMES', '[{"questionGroupId":"1","timeInMs":5000},{"questionGroupId":"2","timeInMs":10000}]'],
    ]);

    await act(async () => session.logout());

    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(sent).toEqual([
      { studyTime: { questionGroupId: '1', timeInMs: 5000 }, authorization: 'Bearer tok' },
      { studyTime: { questionGroupId: '2', timeInMs: 10000 }, authorization: 'Bearer tok' },
    ]);
    expect(GQLClient.getHeader('authorization')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(client.getQueryData(queryKeys.preps())).toBeUndefined();
    expect(removeSecureToken).toHaveBeenCalledWith('authToken');
  });

  it.each([
    ['fails', () => Promise.reject(unauthorized())],
    ['gets no answer', () => new Promise(() => {})],
  ])('a study-time send that %s does not keep the user signed in, nor its time in the store', async (_case, send) => {
    request.mockImplementation((document: string) =>
      document === ADD_STUDY_TIME ? send() : Promise.resolve({ currentUser: null }),
    );
    request.mockResolvedValueOnce({ currentUser: makeUser() });
    await renderSession();
    await screen.findByText('user 1');
    await AsyncStorage.setItem('STUDY_TIMES', '[{"questionGroupId":"1","timeInMs":5000}]');
    jest.useFakeTimers();
    try {
      let signedOut = false;
      await act(async () => {
        void session.logout().then(() => (signedOut = true));
        await jest.advanceTimersByTimeAsync(STUDY_TIME_SEND_LIMIT_MS);
      });
      expect(signedOut).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('login with notificationsEnabled %s asks for the push permission %i time(s)', async (enabled, asks) => {
    request.mockResolvedValue({ currentUser: null });
    const setItem = jest.spyOn(SecureStore, 'setItemAsync');
    await renderSession();
    await screen.findByText('signed out');
    await act(async () => session.login({ token: 'tok', user: makeUser({ notificationsEnabled: enabled }) }));
    expect(await screen.findByText('user 1')).toBeTruthy();
    expect(setItem).toHaveBeenCalledWith('authToken', 'tok');
    expect(GQLClient.getHeader('authorization')).toBe('Bearer tok');
    expect(notifications.requestNotificationPermission).toHaveBeenCalledTimes(asks);
    (notifications.requestNotificationPermission as jest.Mock).mockClear();
  });

  it('fails plainly when read outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Probe />)).rejects.toThrow('useAuthContext should be use inside of AuthProvider');
  });
});
