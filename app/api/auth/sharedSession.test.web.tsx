/*
 * Plays two tabs of a browser inside one test: this tab holds a session, and the other tab's
 * writes to the shared store are acted out by hand. Each case signs in through signedInTab, which
 * must finish first so that the provider is listening, then changedElsewhere alters localStorage
 * and dispatches the storage event. The outcome is read from the text of Probe and the
 * authorization header, and in some cases from the query cache or AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { createTestQueryClient } from '@/test/queryClientHarness';
import { makeUser } from '@/test/fixtures';

import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';

import { AuthProvider, useAuthContext } from './AuthProvider';

function Probe() {
  const { isLoading, currentUser } = useAuthContext();
  return <Text>{isLoading ? 'loading' : currentUser ? `user ${currentUser.id}` : 'signed out'}</Text>;
}

let client: QueryClient;

beforeEach(async () => {
  client = createTestQueryClient();
  window.localStorage.clear();
  await AsyncStorage.clear();
  // The same user answers every request, whatever the header holds, so the text "signed out"
  // cannot come from this answer.
  jest.spyOn(GQLClient, 'request').mockImplementation(async () => ({ currentUser: makeUser() }));
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

/** This tab, signed in with `token`, showing the user. */
async function signedInTab(token: string) {
  // The watch compares the header with localStorage, while the last check of the sign-in case
  // reads AsyncStorage, so both get the token.
  window.localStorage.setItem('authToken', token);
  await AsyncStorage.setItem('authToken', token);
  GQLClient.setHeader('authorization', `Bearer ${token}`);
  render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </QueryClientProvider>,
  );
  await screen.findByText('user 1');
  // An entry beside the current user's, to show whether the end of the session empties the cache.
  client.setQueryData(queryKeys.preps(), [{ id: 'p1' }]);
}

/** What the browser tells this tab when another tab changes the shared store. */
async function changedElsewhere(change: () => void, key: string | null) {
  // Read before the change, as the event carries both values. The change itself must come before
  // the dispatch, because the watch reads the token from localStorage again instead of trusting
  // the event.
  const oldValue = key ? window.localStorage.getItem(key) : null;
  change();
  await act(async () => {
    window.dispatchEvent(
      new StorageEvent('storage', {
        key,
        oldValue,
        newValue: key ? window.localStorage.getItem(key) : null,
        storageArea: window.localStorage,
      }),
    );
  });
}

describe('a session shared by the tabs of a browser', () => {
  it.each([
    ['signs out there (the store emptied)', () => window.localStorage.clear(), null],
    ['loses its token there', () => window.localStorage.removeItem('authToken'), 'authToken'],
  ])('ends in this tab when it %s: no token signs, and nothing of it stays cached', async (_case, change, key) => {
    await signedInTab('shared-token');
    await changedElsewhere(change, key);
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(GQLClient.getHeader('authorization')).toBeNull();
    expect(client.getQueryData(queryKeys.preps())).toBeUndefined();
  });

  it('ends in this tab when another account signs in there, and leaves that sign-in its token', async () => {
    await signedInTab('shared-token');
    // The tabs share one store: what the other tab wrote is there by the time this one hears of it.
    await AsyncStorage.setItem('authToken', 'token-of-2');
    // The header still says "Bearer shared-token" while the store now holds "token-of-2": the
    // mismatch ends the session, and the reason 'elsewhere' leaves the store alone.
    await changedElsewhere(() => window.localStorage.setItem('authToken', 'token-of-2'), 'authToken');
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(GQLClient.getHeader('authorization')).toBeNull();
    expect(await AsyncStorage.getItem('authToken')).toBe('token-of-2');
  });

  // The first case stops at the key, the second at the comparison: "Bearer shared-token" still
  // matches what is stored.
  it.each([
    ['another key changes there', () => window.localStorage.setItem('STUDY_TIMES', '[]'), 'STUDY_TIMES'],
    ['the same token is stored again there', () => window.localStorage.setItem('authToken', 'shared-token'), 'authToken'],
  ])('holds when %s', async (_case, change, key) => {
    await signedInTab('shared-token');
    await changedElsewhere(change, key);
    expect(screen.getByText('user 1')).toBeTruthy();
    expect(GQLClient.getHeader('authorization')).toBe('Bearer shared-token');
  });
});
