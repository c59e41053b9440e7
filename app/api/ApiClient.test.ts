/*
 * Runs real clients against a replaced `fetch` and a replaced secure store, and judges them by the
 * headers that reach `fetch` and by the errors that come out. A client starts reading the stored
 * token as soon as it is constructed, so each test prepares the store first. The tests about order
 * hold back the token or the reply with a promise they settle themselves, and change the header in
 * between.
 */
import * as SecureStore from 'expo-secure-store';

import { ApiClient } from './ApiClient';
import { GQLError, gotNoAnswer, isTransientFailure, SessionEndedError } from './GQLError';

const QUERY = 'query GetCurrentUser { currentUser { id } }';

/**
 * Builds a new response on each call, because the body of a response can be read only once.
 */
function answer(body: unknown, status = 200) {
  return Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
  );
}

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
});

afterEach(() => {
  fetchMock.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Wrapping the headers in `Headers` makes the lookup independent of letter case and of the form
 * they were passed in. It needs the call to have happened: with no such call, the index throws.
 */
function sentHeaders(call = 0): Headers {
  const init = fetchMock.mock.calls[call][1] as RequestInit;
  return new Headers(init.headers);
}

describe('ApiClient', () => {
  // Null and the empty string are both falsy where the client checks the token, so neither becomes
  // a bearer header.
  it.each([
    ['nothing is stored', null],
    ['the stored token is empty', ''],
  ])('sends no authorization header when %s', async (_case, stored) => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(stored);
    fetchMock.mockImplementation(() => answer({ data: { currentUser: null } }));
    const client = new ApiClient('http://api.test/api');
    await client.request(QUERY);
    expect(sentHeaders().has('authorization')).toBe(false);
  });

  it('sends no authorization header when the stored token cannot be read', async () => {
    // The client catches this failure, so `ready` still resolves; if it rejected, each request
    // waiting on it would fail.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('keychain locked'));
    fetchMock.mockImplementation(() => answer({ data: { currentUser: null } }));
    const client = new ApiClient('http://api.test/api');
    await client.request(QUERY);
    expect(sentHeaders().has('authorization')).toBe(false);
  });

  it('waits for the stored token before the first request goes out', async () => {
    // A placeholder until the promise below is created, which puts its real resolver here at once.
    let release: (token: string) => void = () => {};
    jest.spyOn(SecureStore, 'getItemAsync').mockReturnValue(new Promise((r) => (release = r)));
    fetchMock.mockImplementation(() => answer({ data: { currentUser: { id: '1' } } }));
    const client = new ApiClient('http://api.test/api');
    const pending = client.request(QUERY);
    await Promise.resolve();
    expect(fetchMock).not.toHaveBeenCalled();
    release('abc');
    await pending;
    expect(sentHeaders().get('authorization')).toBe('Bearer abc');
  });

  it('drops a header set to null instead of sending the text "null"', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('abc');
    fetchMock.mockImplementation(() => answer({ data: { currentUser: null } }));
    const client = new ApiClient('http://api.test/api');
    // Waits until the stored token has become the header, so that the null below replaces a real
    // value.
    await client.ready;
    client.setHeader('authorization', null);
    await client.request(QUERY);
    expect(sentHeaders().has('authorization')).toBe(false);
  });

  // The columns after the name are the header set during the read, the header expected on the
  // wire, and the token the read then finds. In the last row the null counts as a header already
  // set, because the client looks for the key and not for a value; so 'former' is not put back.
  it.each([
    ['a sign-in (nothing was stored before)', 'Bearer fresh', 'Bearer fresh', null],
    ['a sign-in (the read finds the former session’s token)', 'Bearer fresh', 'Bearer fresh', 'former'],
    ['a sign-out (the read finds the token it ended)', null, null, 'former'],
  ])('keeps the header of %s made while the stored read was still pending', async (_case, set, sent, storedToken) => {
    let release: (token: string | null) => void = () => {};
    jest.spyOn(SecureStore, 'getItemAsync').mockReturnValue(new Promise((r) => (release = r)));
    fetchMock.mockImplementation(() => answer({ data: { currentUser: null } }));
    const client = new ApiClient('http://api.test/api');
    client.setHeader('authorization', set);
    release(storedToken);
    await client.request(QUERY);
    // `Headers` gives null for a header that was not sent, which is what the sign-out row expects.
    expect(sentHeaders().get('authorization')).toBe(sent);
    expect(client.getHeader('authorization')).toBe(set);
  });

  it.each([
    ['answered', () => answer({ data: { currentUser: null } })],
    ['failed', () => Promise.reject(new TypeError('Network request failed'))],
  ])('leaves no time limit running once a request has %s', async (_case, reply) => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('abc');
    fetchMock.mockImplementation(reply);
    // Faked before the request, so that its time limit is a timer Jest can count. The three
    // functions left real let awaited promises go on settling.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const client = new ApiClient('http://api.test/api');
      // The failed case rejects by design; the rejection is swallowed so that the count is checked
      // in both cases.
      await client.request(QUERY).catch(() => undefined);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails with a GQLError carrying partial data, errors and status when an answer has errors', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
    // The status is 200, yet the errors list alone makes the request fail.
    fetchMock.mockImplementation(() =>
      answer({ data: { currentUser: { id: '1' } }, errors: [{ message: 'Nope', code: 'unauthorized' }] }),
    );
    const client = new ApiClient('http://api.test/api');
    const error = await client.request(QUERY).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GQLError);
    expect((error as GQLError).message).toBe('Nope');
    expect((error as GQLError).code).toBe('unauthorized');
    // Only these three fields are copied from the library's error, which also carries the request.
    expect((error as GQLError).response).toEqual({
      data: { currentUser: { id: '1' } },
      errors: [{ message: 'Nope', code: 'unauthorized' }],
      status: 200,
    });
  });

  it('fails with a GQLError without response when no answer comes', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    const client = new ApiClient('http://api.test/api');
    const error = (await client.request(QUERY).catch((e: unknown) => e)) as GQLError;
    expect(error).toBeInstanceOf(GQLError);
    // A failed `fetch` is not the library's `ClientError`, so there is nothing to copy a response
    // from.
    expect(error.response).toBeUndefined();
  });

  it('gives a status and no errors list for an answer that is not GraphQL', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
    fetchMock.mockImplementation(() =>
      Promise.resolve(new Response('<html>Bad gateway</html>', { status: 502, headers: { 'content-type': 'text/html' } })),
    );
    const client = new ApiClient('http://api.test/api');
    const error = (await client.request(QUERY).catch((e: unknown) => e)) as GQLError;
    expect(error.response?.status).toBe(502);
    // The status survives because the library still reports the answer as a `ClientError`; the
    // absent errors list must not turn into an empty one.
    expect(error.response?.errors).toBeUndefined();
  });

  it('gives up on a request that is never answered, failing as one that got no answer', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('abc');
    // The server takes the connection and never answers; only the abort ends the wait.
    fetchMock.mockImplementation(
      (_url, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // A limit of 50 ms in place of the default 20000, so the abort comes well within the test's
    // own time.
    const client = new ApiClient('http://api.test/api', 50);
    const error = await client.request(QUERY).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GQLError);
    expect(gotNoAnswer(error)).toBe(true);
    expect(isTransientFailure(error)).toBe(true);
  });

  it.each([
    ['a success', () => answer({ data: { currentUser: { id: '1' } } })],
    ['a failure', () => answer({ errors: [{ message: 'Nope' }] }, 500)],
  ])('drops %s that comes back once another token signs the requests', async (_case, reply) => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('first');
    let release: () => void = () => {};
    // `release` becomes the real resolver only when `fetch` is called; until then it does nothing.
    fetchMock.mockImplementation(() => new Promise<void>((r) => (release = r)).then(reply));
    const client = new ApiClient('http://api.test/api');
    await client.ready;
    const pending = client.request(QUERY).catch((e: unknown) => e);
    // Lets the waiting promises run, so that `fetch` has been called. Releasing earlier would call
    // the empty function and leave the request pending.
    await new Promise(setImmediate);
    // The stored token made this session 1 and the null makes it 2. The request noted 1 when it
    // was sent, so its reply is dropped, whether success or failure.
    client.setHeader('authorization', null);
    release();
    const error = await pending;
    expect(error).toBeInstanceOf(SessionEndedError);
    expect(isTransientFailure(error)).toBe(false);
  });

  it('does not send a request of a session that has ended', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('first');
    fetchMock.mockImplementation(() => answer({ data: { currentUser: null } }));
    const client = new ApiClient('http://api.test/api');
    await client.ready;
    // Reads 1, after the stored token was set; the new header below moves the client to 2. The
    // request that names session 1 is then refused before `fetch`, and the one that names the
    // current session goes out.
    const started = client.session;
    client.setHeader('authorization', 'Bearer second');
    await expect(client.request(QUERY, undefined, { session: started })).rejects.toBeInstanceOf(SessionEndedError);
    // Checked before the second request, which does call `fetch`.
    expect(fetchMock).not.toHaveBeenCalled();
    await client.request(QUERY, undefined, { session: client.session });
    expect(sentHeaders().get('authorization')).toBe('Bearer second');
  });
});
