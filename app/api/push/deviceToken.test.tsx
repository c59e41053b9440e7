/*
 * Tests how the device's push token reaches the server: first through a whole session under
 * AuthProvider, then through the token hook alone, and last how a permission answer becomes true
 * or false. The push service is mocked: it hands out a fixed token and keeps the renewal listeners
 * in a shared list, so a test can play a renewal or check a removal. What was sent is read from
 * the calls that mockApi records by operation name.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { makeUser } from '@/test/fixtures';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi } from '@/test/sessionHarness';

import { AuthProvider, useAuthContext, type AuthContextValue } from '../auth/AuthProvider';
import { GQLClient } from '../ApiClient';
import { queryKeys } from '../queryKeys';
import type { User } from '../user/currentUser';

import { usePushRegistration, useTokenRefreshHandler } from './deviceToken';
import { lastPushRegistrationFailure } from './registrationLog';
import { requestNotificationPermission } from './notifications';

const getToken = jest.mocked(Notifications.getDevicePushTokenAsync);
const addListener = jest.mocked(Notifications.addPushTokenListener);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);

/** The renewal listeners the push service holds, each with its removal. */
let listeners: { listener: (token: Notifications.DevicePushToken) => void; remove: jest.Mock }[];

// Runs before each test, so a test that needs another token answer overrides it in its own body.
beforeEach(() => {
  listeners = [];
  getToken.mockResolvedValue({ type: 'ios', data: 'device-abc' });
  addListener.mockImplementation((listener) => {
    const remove = jest.fn();
    listeners.push({ listener, remove });
    return { remove };
  });
});

afterEach(() => {
  // The call records are emptied too, since tests here count calls or expect none. The
  // implementations they rely on are set again in beforeEach.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Plays a renewal to the newest listener: a change of user subscribes afresh, so earlier entries
 * belong to effects already cleaned up.
 */
const renew = (data: string) => act(async () => listeners.at(-1)!.listener({ type: 'ios', data }));
/**
 * An empty async act lets pending promises and effects settle, which is needed before checking
 * that nothing was sent.
 */
const flush = () => act(async () => {});

/**
 * The latest committed context value, set by Probe's effect, so a test can call login and logout
 * from outside the tree.
 */
let session: AuthContextValue;
function Probe() {
  const value = useAuthContext();
  useEffect(() => {
    session = value;
  });
  return <Text>{value.isLoading ? 'loading' : value.currentUser ? 'signed in' : 'signed out'}</Text>;
}

/**
 * Sits below AuthProvider because the hook reads the current user from its context.
 */
function PushRegistration() {
  usePushRegistration();
  return null;
}

async function renderSession(client: QueryClient) {
  await render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <PushRegistration />
        <Probe />
      </AuthProvider>
    </QueryClientProvider>,
  );
}

describe('device token through the session', () => {
  let client: QueryClient;
  let serverUser: User | null;

  beforeEach(() => {
    client = createTestQueryClient();
    serverUser = null;
    GQLClient.setHeader('authorization', 'Bearer stored-token');
  });

  afterEach(() => client.clear());

  it.each([
    [true, 1],
    [false, 0],
  ])('signing in with notificationsEnabled %s asks %i time(s) for the permission and sends the token once', async (enabled, asks) => {
    const { callsOf } = mockApi({ GetCurrentUser: () => ({ currentUser: serverUser }) });
    await renderSession(client);
    await screen.findByText('signed out');
    // Nobody is held: the push service is not even asked.
    expect(getToken).not.toHaveBeenCalled();

    // The login starts a session, which asks for the permission if the user wants notifications.
    // The token is sent in both cases, as its registration depends on a held user and not on that
    // setting.
    await act(async () => session.login({ token: 'tok', user: makeUser({ notificationsEnabled: enabled }) }));
    await waitFor(() => expect(callsOf('AssignDeviceToken')).toEqual([{ token: 'device-abc' }]));
    expect(requestPermissions).toHaveBeenCalledTimes(asks);
  });

  // The token effect depends on the identity of the user object. The sends add up to three: the
  // loaded user, the renewal, then the patched record. A reload with equal data keeps the same
  // object in the query cache, so the effect does not run again.
  it('sends again for each new record of the user and each renewal, not for a reload bringing the same data, and stops at sign-out', async () => {
    const user = makeUser();
    serverUser = user;
    const { callsOf } = mockApi({ GetCurrentUser: () => ({ currentUser: serverUser }) });
    await renderSession(client);
    await waitFor(() => expect(callsOf('AssignDeviceToken')).toHaveLength(1));

    await renew('device-renewed');
    expect(callsOf('AssignDeviceToken').at(-1)).toEqual({ token: 'device-renewed' });

    // An early patch of the daily objective holds a new record.
    await act(async () =>
      client.setQueryData<User>(queryKeys.currentUser(), { ...user, profile: { ...user.profile, dailyObjective: 20 } }),
    );
    await waitFor(() => expect(callsOf('AssignDeviceToken')).toHaveLength(3));
    expect(listeners[0].remove).toHaveBeenCalled();

    // The server still has the patched objective: the reload brings the same data.
    serverUser = { ...user, profile: { ...user.profile, dailyObjective: 20 } };
    await act(async () => client.invalidateQueries({ queryKey: queryKeys.currentUser() }));
    // Waits for the second load first: the count of three already holds before the reload and
    // would prove nothing on its own.
    await waitFor(() => expect(callsOf('GetCurrentUser')).toHaveLength(2));
    await flush();
    expect(callsOf('AssignDeviceToken')).toHaveLength(3);

    serverUser = null;
    await act(async () => session.logout());
    await screen.findByText('signed out');
    // No listener may outlive the session, or a later renewal would still send a token.
    expect(listeners.every(({ remove }) => remove.mock.calls.length > 0)).toBe(true);
    expect(callsOf('AssignDeviceToken')).toHaveLength(3);
  });
});

describe('useTokenRefreshHandler', () => {
  it('sends nothing when the token comes only after the user is gone', async () => {
    let giveToken!: (token: Notifications.DevicePushToken) => void;
    // The promise stays open until giveToken is called, so the user can be removed while the token
    // is awaited.
    getToken.mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
    const { callsOf } = mockApi();
    const { rerender } = await renderHook(({ user }: { user: User | null }) => useTokenRefreshHandler(user), {
      initialProps: { user: makeUser() as User | null },
    });
    // Runs the effect's cleanup, which clears its active flag; the late token is then dropped
    // before it is sent.
    await rerender({ user: null });
    await act(async () => giveToken({ type: 'ios', data: 'device-late' }));
    expect(callsOf('AssignDeviceToken')).toEqual([]);
  });

  it('sends nothing when the push service has no token, and sends the next renewal after a refused one', async () => {
    getToken.mockRejectedValue(new Error('no push service'));
    // Read at each call, so switching it midway turns the refusal into a success.
    let refuse = true;
    const { callsOf } = mockApi({
      AssignDeviceToken: () => {
        if (refuse) throw new Error('refused');
        return { assignDeviceToken: { id: '1' } };
      },
    });
    // Each render makes a new user object, so a rerender would register again and upset the counts
    // below.
    await renderHook(() => useTokenRefreshHandler(makeUser()));
    await flush();
    expect(callsOf('AssignDeviceToken')).toEqual([]);
    expect(lastPushRegistrationFailure()).toMatchObject({ step: 'token', reason: 'no push service' });

    await renew('device-1');
    // Kept for the developer dashboard rather than dropped.
    expect(lastPushRegistrationFailure()).toMatchObject({ step: 'assign', reason: 'refused' });
    refuse = false;
    await renew('device-2');
    // The refused token is not sent again by itself.
    expect(callsOf('AssignDeviceToken')).toEqual([{ token: 'device-1' }, { token: 'device-2' }]);
  });
});

// A provisional iOS authorisation counts as granted even while the general status is undetermined.
describe('requestNotificationPermission', () => {
  it.each([
    [{ status: 'granted' }, true],
    [{ status: 'undetermined', ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL } }, true],
    [{ status: 'denied' }, false],
    [{ status: 'undetermined', ios: { status: 0 } }, false],
  ])('answers %j with %s', async (answer, expected) => {
    requestPermissions.mockResolvedValue(answer as never);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
  });
});
