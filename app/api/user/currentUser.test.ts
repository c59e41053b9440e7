/*
 * Checks that fetchCurrentUser goes by the client's authorization header when it decides whether
 * to ask the API, using a spy on the client's request method.
 */
import { GQLClient } from '../ApiClient';
import { fetchCurrentUser } from './currentUser';

afterEach(() => {
  jest.restoreAllMocks();
  // The client is shared between tests, so a header left set would sign the next one in.
  GQLClient.setHeader('authorization', null);
});

test('without a session token nobody is signed in, and the API is not asked', async () => {
  const request = jest.spyOn(GQLClient, 'request');
  GQLClient.setHeader('authorization', null);

  await expect(fetchCurrentUser()).resolves.toBeNull();
  expect(request).not.toHaveBeenCalled();
});

test('with a session token the API says who is signed in', async () => {
  const user = { id: '7' };
  const request = jest.spyOn(GQLClient, 'request').mockResolvedValue({ currentUser: user });
  GQLClient.setHeader('authorization', 'Bearer abc');

  await expect(fetchCurrentUser()).resolves.toBe(user);
  expect(request).toHaveBeenCalledTimes(1);
});
