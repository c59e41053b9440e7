/*
 * Checks the three results of fetchFlags: the service's map, an empty map when no flags are to be
 * had from it, and null when the flags are not known. Global fetch is spied on, so each test
 * scripts the reply, and the service address is passed as an argument instead of being read from
 * the environment.
 */
import { fetchFlags } from './flagService';

describe('fetchFlags', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    fetchMock = jest.spyOn(global, 'fetch');
  });
  afterEach(() => fetchMock.mockRestore());

  it('asks with the user id, and without one while signed out', async () => {
    fetchMock.mockResolvedValue(new Response('{"streak":true}'));
    await expect(fetchFlags('12', 'http://flags.test/flags')).resolves.toEqual({ streak: true });
    // Both calls get the same Response, whose body can be read only once, so this second call is
    // checked for its address alone.
    await fetchFlags(undefined, 'http://flags.test/flags');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'http://flags.test/flags?userId=12',
      'http://flags.test/flags',
    ]);
  });

  // An array passes the typeof 'object' test, so [1] is what reaches the Array.isArray check.
  it.each([
    ['no service is configured', undefined, () => new Response('{}')],
    ['the service answers no map', 'http://flags.test/flags', () => new Response('[1]')],
  ])('turns every flag off when %s', async (_case, url, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(fetchFlags('12', url)).resolves.toEqual({});
  });

  it.each([
    ['the service fails', () => new Response('oops', { status: 500 })],
    // The service's error body is no answer, however much it looks like flags.
    ['the service fails with a body of its own', () => new Response('{"streak":true,"error":"unavailable"}', { status: 503 })],
    ['the service cannot be reached', () => Promise.reject(new TypeError('down'))],
  ])('gives no flags (not known yet) when %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(fetchFlags('12', 'http://flags.test/flags')).resolves.toBeNull();
  });

  it('gives no flags when the service takes the request and never answers', async () => {
    // The reply settles only through the abort signal, so the null shows that the timer ended the
    // request; 50 ms stands in for the default 3000.
    fetchMock.mockImplementation(
      (_url, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    await expect(fetchFlags('12', 'http://flags.test/flags', 50)).resolves.toBeNull();
  });
});
