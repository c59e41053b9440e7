/*
 * Drives the session through its whole life with a real query cache and the storage mocks: start,
 * reload, expiry, sign-in and sign-out. A probe component shows the session state as text and
 * hands the context values to the tests, which then act on them and look at the token header, the
 * stored keys and the cached queries. Most tests answer at the client's request method; the retry
 * test goes down to fetch. The recurring distinction is between a refused token, which ends the
 * session, and a missing answer or server failure, which keeps it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient } from '@/test/queryClientHarness';
import { makeUser } from '@/test/fixtures';

import { GQLClient } from '../ApiClient';
import { GQLError, SessionEndedError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import { useAnswerQuestion } from '../questions/answerQuestion';
import { sendStudyTimeBeforeSignOut } from '../questions/studyTimeBuffer';

import {
  AuthProvider,
  useAuthContext,
  useSessionReachability,
  type AuthContextValue,
  type SessionReachability,
} from './AuthProvider';
import { endSession, onSessionEnd, SIGN_OUT_WAIT_MS } from './session';

/**
 * The refusal comes with status 200, so it can be told only by its code, not by the HTTP status.
 */
const unauthorized = () => new GQLError({ errors: [{ message: 'Unauthorized', code: 'unauthorized' }], status: 200 });
const noAnswer = () => new GQLError(undefined);
/**
 * A status without any error entry: the server did answer, so this is not the same case as
 * noAnswer.
 */
const serverFailure = () => new GQLError({ status: 502 });

/**
 * Set by the probe, so that a test can call login, logout or retry from outside the tree.
 */
let session: AuthContextValue;
let reachability: SessionReachability;
function Probe() {
  const value = useAuthContext();
  const reach = useSessionReachability();
  const { unreachable } = reach;
  // Without a dependency list the effect runs after every render of the probe, so the two
  // variables hold the values of the latest one.
  useEffect(() => {
    session = value;
    reachability = reach;
  });
  // The order decides what shows: a held user wins over an unreachable API, so the waiting text
  // appears only when there is nobody to show.
  const state = value.isLoading
    ? 'loading'
    : value.currentUser
      ? `user ${value.currentUser.id}`
      : unreachable
        ? 'waiting for the API'
        : 'signed out';
  return <Text>{state}</Text>;
}

let client: QueryClient;
let request: jest.SpyInstance;
let stopSendingStudyTime: () => void;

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

/** What the server is sent, with the token that signed each call. */
type Sent = { operation: string; variables: unknown; authorization: unknown };

/** Answers by operation; records what went out and under which token. */
function serve(handlers: Record<string, (variables: Record<string, unknown> | undefined) => unknown>) {
  const sent: Sent[] = [];
  request.mockImplementation(async (document: string, variables?: Record<string, unknown>) => {
    // Takes the name after the keyword: a document starting with "mutation AddStudyTime(" gives
    // AddStudyTime. An unnamed one is filed as a question mark.
    const operation = /(?:query|mutation)\s+(\w+)/.exec(document)?.[1] ?? '?';
    // The header is read as the call goes out, before its handler runs, so a token cleared later
    // does not alter the record.
    sent.push({ operation, variables, authorization: GQLClient.getHeader('authorization') });
    const handler = handlers[operation];
    // An operation without a handler resolves with an empty object rather than failing.
    return handler ? handler(variables) : {};
  });
  return sent;
}

beforeEach(async () => {
  client = createTestQueryClient();
  // The spy has no answer yet and would call the real method, so each test that loads a user sets
  // one first.
  request = jest.spyOn(GQLClient, 'request');
  // A stored session, unless a test says otherwise.
  GQLClient.setHeader('authorization', 'Bearer stored-token');
  await AsyncStorage.clear();
  // Hooks the sending of buffered study time onto sign-out; the function it returns undoes that
  // after the test.
  stopSendingStudyTime = sendStudyTimeBeforeSignOut();
});

afterEach(() => {
  stopSendingStudyTime();
  // Real timers come back here too, in case a test fails while its clock is still faked.
  jest.useRealTimers();
  jest.restoreAllMocks();
  client.clear();
});

/**
 * Sorted, so that the comparisons do not depend on the order in which the store lists its keys.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('AuthProvider', () => {
  it('stays signed out without error when the API answers no user, and drops the token it refused', async () => {
    const removeSecureToken = jest.spyOn(SecureStore, 'deleteItemAsync');
    await AsyncStorage.setItem('STUDY_TIMES', '[{"questionGroupId":"1","timeInMs":5000}]');
    request.mockResolvedValue({ currentUser: null });
    await renderSession();
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(session.currentUser).toBeNull();
    // Waited for, since the header may be cleared after the signed-out text has appeared.
    await waitFor(() => expect(GQLClient.getHeader('authorization')).toBeNull());
    expect(removeSecureToken).toHaveBeenCalledWith('authToken');
    expect(await storedKeys()).toEqual([]);
  });

  it('reloads the user when another query fails with "unauthorized", and keeps a user the reload confirms', async () => {
    request.mockResolvedValue({ currentUser: makeUser() });
    await renderSession();
    await screen.findByText('user 1');
    await act(async () => {
      // prefetchQuery swallows the rejection; the failure is seen only through the query cache,
      // which is where the provider has to notice it.
      await client.prefetchQuery({ queryKey: queryKeys.preps(), queryFn: () => Promise.reject(unauthorized()) });
    });
    // One call for the first load and one for the reload that the refusal sets off.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(screen.getByText('user 1')).toBeTruthy();
    // Reloading the user does not clear or rerun the query that failed: its error stays for its
    // own screen.
    expect(client.getQueryState(queryKeys.preps())?.error).toBeInstanceOf(GQLError);
  });

  it.each([
    ['ends the session when the reload is refused too', () => Promise.reject(unauthorized()), 'signed out'],
    ['keeps a user the reload confirms', () => Promise.resolve({ currentUser: makeUser() }), 'user 1'],
  ])('a mutation refused for its token reloads the user once, and %s', async (_case, reload, after) => {
    // Answers the first load only; what the reload gets is set once the user is on screen.
    request.mockResolvedValueOnce({ currentUser: makeUser() });
    await renderSession();
    await screen.findByText('user 1');
    request.mockImplementation(reload);
    await act(async () => {
      // The mutation is built straight in the cache, without a component, so only a listener on
      // the cache itself can react to its error.
      await client
        .getMutationCache()
        .build(client, { mutationFn: () => Promise.reject(unauthorized()) })
        .execute(undefined)
        .catch(() => {});
    });
    expect(await screen.findByText(after)).toBeTruthy();
    // Exactly two: when the reload is itself refused, that refusal must not start another reload.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a mutation refused for another reason leaves the user as it is', async () => {
    request.mockResolvedValue({ currentUser: makeUser() });
    await renderSession();
    await screen.findByText('user 1');
    await act(async () => {
      // This error carries no code, only a message and a status of 400, so it says nothing about
      // the token.
      await client
        .getMutationCache()
        .build(client, { mutationFn: () => Promise.reject(new GQLError({ errors: [{ message: 'Invalid' }], status: 400 })) })
        .execute(undefined)
        .catch(() => {});
    });
    // Only the first load went out.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('does nothing on an auth error while nobody is signed in', async () => {
    // Without a token there is no user to ask for, so the provider settles on signed out without
    // sending a request.
    GQLClient.setHeader('authorization', null);
    await renderSession();
    await screen.findByText('signed out');
    function FailingQuery() {
      useQuery({ queryKey: queryKeys.preps(), queryFn: () => Promise.reject(unauthorized()) });
      return null;
    }
    // A second tree on the same client: the provider rendered above still shares its query cache
    // and sees this failure.
    await render(
      <QueryClientProvider client={client}>
        <FailingQuery />
      </QueryClientProvider>,
    );
    // The failure must have happened before the next line, or the absence of a request would prove
    // nothing.
    await waitFor(() => expect(client.getQueryState(queryKeys.preps())?.status).toBe('error'));
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses the token', () => Promise.reject(unauthorized())],
    ['answers that nobody is signed in', () => Promise.resolve({ currentUser: null })],
  ])('ends the session, store and caches included, when the reload of a held user %s', async (_case, reload) => {
    request.mockResolvedValueOnce({ currentUser: makeUser() });
    await renderSession();
    await screen.findByText('user 1');
    // This cached query and the study time stored below are the former user's data, which the end
    // of the session has to remove.
    client.setQueryData(queryKeys.preps(), [{ id: 'p1' }]);
    await AsyncStorage.setItem('STUDY_TIMES', '[{"questionGroupId":"1","timeInMs":5000}]');
    request.mockImplementationOnce(reload);
    await act(async () => {
      // Marks the user stale, which makes the mounted query load it again and meet the refusal.
      await client.invalidateQueries({ queryKey: queryKeys.currentUser() });
    });
    // The same outcome is expected for both rows: an answer of no user ends a held session just as
    // an explicit refusal does.
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(await storedKeys()).toEqual([]);
    expect(GQLClient.getHeader('authorization')).toBeNull();
    expect(client.getQueryData(queryKeys.preps())).toBeUndefined();
  });

  it.each([
    ['gets no answer', noAnswer],
    ['meets a server failure', serverFailure],
  ])('keeps the session, the user and the store when the reload of a held user %s, and reloads later', async (_case, failure) => {
    const user = makeUser();
    request.mockResolvedValueOnce({ currentUser: user });
    await renderSession();
    await screen.findByText('user 1');
    await AsyncStorage.setItem('STUDY_TIMES', '[{"questionGroupId":"1","timeInMs":5000}]');
    request.mockRejectedValueOnce(failure());
    await act(async () => {
      await client.invalidateQueries({ queryKey: queryKeys.currentUser() });
    });
    // The query ends in error yet keeps its earlier data, so the status alone must not be read as
    // signed out.
    await waitFor(() => expect(client.getQueryState(queryKeys.currentUser())?.status).toBe('error'));
    expect(screen.getByText('user 1')).toBeTruthy();
    expect(GQLClient.getHeader('authorization')).toBe('Bearer stored-token');
    // Study time not yet sent has to survive the failure, because the session goes on.
    expect(await AsyncStorage.getItem('STUDY_TIMES')).not.toBeNull();

    request.mockResolvedValueOnce({ currentUser: { ...user, firstName: 'Maria' } });
    // The next successful load replaces the held user; the changed first name proves that the new
    // answer was taken.
    await act(async () => {
      await client.refetchQueries({ queryKey: queryKeys.currentUser() });
    });
    await waitFor(() => expect(session.currentUser?.firstName).toBe('Maria'));
  });

  it('waits for the API at start when a stored session gets no answer, and signs in once it answers', async () => {
    // Rejects every call, so the state does not depend on how often the load is tried.
    request.mockRejectedValue(noAnswer());
    await renderSession();
    expect(await screen.findByText('waiting for the API')).toBeTruthy();
    // Silence from the API says nothing about the token, so it must still be there for the retry.
    expect(GQLClient.getHeader('authorization')).toBe('Bearer stored-token');

    request.mockResolvedValue({ currentUser: makeUser() });
    // The same stored token is used: no new sign-in is needed once the API answers.
    await act(async () => reachability.retry());
    expect(await screen.findByText('user 1')).toBeTruthy();
  });

  it('hands nothing of an expired session to the next user who signs in', async () => {
    const sent = serve({ GetCurrentUser: () => ({ currentUser: makeUser({ id: '1' }) }), AddStudyTime: () => ({ addStudyTime: { id: '1' } }) });
    await renderSession();
    await screen.findByText('user 1');
    client.setQueryData(queryKeys.preps(), [{ id: 'p-of-user-1' }]);
    // Buffered for the first user; under the next token it would be credited to the wrong account.
    await AsyncStorage.setItem('STUDY_TIMES', '[{"questionGroupId":"g1","timeInMs":5000}]');

    // The token expires: a query is refused, and the reload of the user is refused too.
    request.mockRejectedValueOnce(unauthorized());
    // The streak query is refused first; the rejection queued above is then used up by the reload
    // of the user.
    await act(async () => {
      await client.prefetchQuery({ queryKey: queryKeys.streak(), queryFn: () => Promise.reject(unauthorized()) });
    });
    expect(await screen.findByText('signed out')).toBeTruthy();

    await act(async () => session.login({ token: 'token-of-2', user: makeUser({ id: '2' }) }));
    expect(await screen.findByText('user 2')).toBeTruthy();
    expect(client.getQueryData(queryKeys.preps())).toBeUndefined();
    expect(GQLClient.getHeader('authorization')).toBe('Bearer token-of-2');
    // Nothing of the former user is stored; only the installation's mark is.
    expect(await storedKeys()).toEqual(['installationMark']);
    // The buffered time is dropped rather than sent, either under the refused token or under the
    // new one.
    expect(sent.filter((call) => call.operation === 'AddStudyTime')).toEqual([]);
  });

  it('a sign-in starts from empty caches and store', async () => {
    GQLClient.setHeader('authorization', null);
    await renderSession();
    await screen.findByText('signed out');
    // Left in the cache and in the store while nobody is signed in, to show that login clears both
    // by itself.
    client.setQueryData(queryKeys.preps(), [{ id: 'left-behind' }]);
    await AsyncStorage.setItem('STUDY_TIMES', '[{"questionGroupId":"g1","timeInMs":5000}]');
    const setItem = jest.spyOn(SecureStore, 'setItemAsync');
    await act(async () => session.login({ token: 'tok', user: makeUser() }));
    expect(await screen.findByText('user 1')).toBeTruthy();
    // The secure store gets the bare token; only the request header carries the Bearer prefix.
    expect(setItem).toHaveBeenCalledWith('authToken', 'tok');
    expect(GQLClient.getHeader('authorization')).toBe('Bearer tok');
    expect(client.getQueryData(queryKeys.preps())).toBeUndefined();
    // Only the mark that tells the next launch this installation has signed in is left.
    expect(await storedKeys()).toEqual(['installationMark']);
  });

  it('logout sends the buffered study time while still signed, then clears the store and cache and loads nobody', async () => {
    const removeSecureToken = jest.spyOn(SecureStore, 'deleteItemAsync');
    const sent = serve({ GetCurrentUser: () => ({ currentUser: makeUser() }), AddStudyTime: () => ({ addStudyTime: { id: '1' } }) });
    await renderSession();
    await screen.findByText('user 1');
    client.setQueryData(queryKeys.preps(), []);
    await AsyncStorage.setItem(
      'STUDY_TIMES',
      '[{"questionGroupId":"1","timeInMs":5000},{"questionGroupId":"2","timeInMs":10000}]',
    );

    // The promise is returned to act, so the sends and the clearing are finished before the
    // checks.
    await act(async () => session.logout());

    expect(await screen.findByText('signed out')).toBeTruthy();
    // One call for each stored entry, in stored order. The recorded header proves the order of
    // steps: had the token been cleared first, authorization would be null here.
    expect(sent.filter((call) => call.operation === 'AddStudyTime')).toEqual([
      { operation: 'AddStudyTime', variables: { studyTime: { questionGroupId: '1', timeInMs: 5000 } }, authorization: 'Bearer stored-token' },
      { operation: 'AddStudyTime', variables: { studyTime: { questionGroupId: '2', timeInMs: 10000 } }, authorization: 'Bearer stored-token' },
    ]);
    expect(GQLClient.getHeader('authorization')).toBeNull();
    // The installation mark is gone as well, unlike after a sign-in.
    expect(await storedKeys()).toEqual([]);
    expect(client.getQueryData(queryKeys.preps())).toBeUndefined();
    expect(removeSecureToken).toHaveBeenCalledWith('authToken');
    // Signed out, nobody is asked for: the session holds no token.
    expect(sent.filter((call) => call.operation === 'GetCurrentUser')).toHaveLength(1);
  });

  it.each([
    ['fails', () => Promise.reject(noAnswer())],
    ['gets no answer', () => new Promise(() => {})],
  ])('a study-time send that %s at sign-out holds it back no longer than the bound, and leaves nothing stored', async (_case, send) => {
    serve({ GetCurrentUser: () => ({ currentUser: makeUser() }), AddStudyTime: send });
    await renderSession();
    await screen.findByText('user 1');
    await AsyncStorage.setItem('STUDY_TIMES', '[{"questionGroupId":"1","timeInMs":5000}]');
    // Faked only once the user is loaded and the store filled, so that just the sign-out runs on
    // the test's clock.
    jest.useFakeTimers();
    let signedOut = false;
    await act(async () => {
      // Not awaited: in the second row the send never settles, and the bound can pass only when
      // the next line moves the clock. The flag tells whether the logout resolved.
      void session.logout().then(() => (signedOut = true));
      // Moves the clock by exactly the bound, so a sign-out that waited any longer would leave the
      // flag false.
      await jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS);
    });
    expect(signedOut).toBe(true);
    // Back to real time before findByText, which polls on timers.
    jest.useRealTimers();
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(await storedKeys()).toEqual([]);
  });

  it('sign-out waits for an answer waiting for its retry, and no retry goes out once the token is gone', async () => {
    // Through the real client, down to the wire: the session check lives in its request.
    request.mockRestore();
    // Holds the authorization header of each answer sent over the wire; null would mean a send
    // without a token.
    const answersSent: (string | null)[] = [];
    // Loading the user succeeds and everything else fails as a lost network does, so the answer
    // stays in its retry cycle.
    jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
      const { query } = JSON.parse(String(init?.body)) as { query: string };
      if (query.includes('GetCurrentUser')) {
        return new Response(JSON.stringify({ data: { currentUser: makeUser() } }), { headers: { 'content-type': 'application/json' } });
      }
      answersSent.push(new Headers(init?.headers).get('authorization'));
      throw new TypeError('Network request failed');
    });
    const onError = jest.fn();
    // Sends one answer on mount; the effect depends only on mutateAsync, whose identity is stable
    // across renders.
    function Answering() {
      const { mutateAsync } = useAnswerQuestion();
      useEffect(() => {
        mutateAsync({ answer: { questionId: 'q1', answer: ['o1'], elapsedTimeInMs: 1000 } }).catch(onError);
      }, [mutateAsync]);
      return null;
    }
    await renderSession();
    await screen.findByText('user 1');
    jest.useFakeTimers();
    await act(async () => {
      await render(
        <QueryClientProvider client={client}>
          <Answering />
        </QueryClientProvider>,
      );
    });
    await act(async () => {
      // Advancing by zero lets the pending promises and due timers run, enough for the first send
      // to leave.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(answersSent).toEqual(['Bearer stored-token']);

    // The first send got no answer and its retry is due within the bound: the sign-out waits for it.
    let signedOut = false;
    await act(async () => {
      void session.logout().then(() => (signedOut = true));
      // Far enough for the first retry to go out, but short of the bound: the sign-out must still
      // be waiting.
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(signedOut).toBe(false);
    expect(answersSent).toEqual(['Bearer stored-token', 'Bearer stored-token']);

    // Still no answer: the sign-out goes on at its bound, and the retries due after it are not sent.
    await act(async () => {
      // With the 2500 ms already spent, this goes past the bound whatever its value.
      await jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS);
    });
    expect(signedOut).toBe(true);
    // Counted rather than fixed, since the number of retries that fit before the bound depends on
    // their delays.
    const sentWhileSignedIn = answersSent.length;
    await act(async () => {
      // Gives the remaining retries time to fall due; the count must not grow.
      await jest.advanceTimersByTimeAsync(20000);
    });
    expect(answersSent).toHaveLength(sentWhileSignedIn);
    expect(answersSent.every((authorization) => authorization === 'Bearer stored-token')).toBe(true);
    // The caller is not left hanging: its promise rejects with the error of an ended session, not
    // with a network failure.
    expect(onError).toHaveBeenCalledWith(expect.any(SessionEndedError));
  });

  it('two ends of one session at once tear it down once', async () => {
    serve({ GetCurrentUser: () => ({ currentUser: makeUser() }) });
    await renderSession();
    await screen.findByText('user 1');
    // Records the reason given to each listener, to show which of the two ends was announced.
    const heard = jest.fn();
    const stopHearing = onSessionEnd(heard);
    // The store's stand-in is a mock already: only the calls from here count.
    const clear = jest.spyOn(AsyncStorage, 'clear');
    // Drops the calls counted so far, such as the clearing done before each test.
    clear.mockClear();
    const reset = jest.spyOn(client, 'resetQueries');
    // The user signs out as the API refuses the token.
    await act(async () => {
      // Both start in the same turn, logout first, so the refusal arrives while the first end is
      // still under way and must join it rather than begin its own.
      await Promise.all([session.logout(), endSession(client, 'refused')]);
    });
    // Removed so that the listener does not hear the session ends of later tests.
    stopHearing();
    expect(await screen.findByText('signed out')).toBeTruthy();
    // One announcement, with the reason of the end that came first.
    expect(heard.mock.calls).toEqual([['signOut']]);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('fails plainly when read outside its provider', async () => {
    // React logs an error thrown during render; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The message is matched as the code spells it, so a rewording there has to be made here too.
    await expect(render(<Probe />)).rejects.toThrow('useAuthContext should be use inside of AuthProvider');
  });
});

