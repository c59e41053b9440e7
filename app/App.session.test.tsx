/*
 * Draws the whole app with the API client's `request` replaced, to see what a start with a stored
 * token shows when the question of who is signed in fails. A failure without a response leads to
 * the offline screen, and one with a response to the general error screen. The client and the
 * query cache are shared by the tests, so each test sets its own token and the cache is emptied
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UNREACHABLE_RETRY_MS } from '@/api/auth/AuthProvider';
import { GQLClient } from '@/api/ApiClient';
import { GQLError } from '@/api/GQLError';
import { queryClient } from '@/api/queryClient';
import { makeUser } from '@/test/fixtures';

import { App } from './App';

// The signed-in screens are stood in for by the board's name; the session is under test.
jest.mock('@/screens/Board', () => ({ Board: () => mockBoard() }));
/**
 * Called only when the board is drawn, by which time this constant is set, although Jest moves the
 * mock above it.
 */
const mockBoard = () => <Text>board of the signed-in user</Text>;

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

test('a stored session whose API cannot be reached waits on the offline screen, and opens once the API answers', async () => {
  // An error with no response is what the client throws when no answer came.
  const request = jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError(undefined));
  GQLClient.setHeader('authorization', 'Bearer stored-token');
  await render(<App />);

  expect(await screen.findByText('Erreur de réseau')).toBeTruthy();
  expect(screen.queryByText('Ouvrir une session')).toBeNull();
  expect(GQLClient.getHeader('authorization')).toBe('Bearer stored-token');

  // The answer is changed before the press, so the retry finds a user.
  request.mockResolvedValue({ currentUser: makeUser() });
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  });
  expect(await screen.findByText('board of the signed-in user', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('Erreur de réseau')).toBeNull();
}, 15000);

describe('a stored session whose user the API answers with an error at start', () => {
  it.each([
    ['a request it refused (400)', () => new GQLError({ errors: [{ message: 'Bad request' }], status: 400 })],
    ['an error it did not expect', () => new GQLError({ errors: [{ message: 'Internal error' }], status: 200 })],
  ])('says something went wrong on %s, retries only on demand, and lets the user sign out', async (_case, failure) => {
    const request = jest.spyOn(GQLClient, 'request').mockRejectedValue(failure());
    GQLClient.setHeader('authorization', 'Bearer stored-token');
    await render(<App />);

    expect(await screen.findByText('Oups, une erreur est survenue.')).toBeTruthy();
    expect(screen.queryByText('Erreur de réseau')).toBeNull();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
    // Nothing is asked again by itself: the same question would get the same answer.
    const asked = request.mock.calls.length;
    jest.useFakeTimers();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(UNREACHABLE_RETRY_MS * 3);
    });
    jest.useRealTimers();
    expect(request).toHaveBeenCalledTimes(asked);

    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    });
    // `failure()` is still what the mock gives, so the press must add exactly one request and lead
    // back to the same screen.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(asked + 1));
    expect(await screen.findByText('Oups, une erreur est survenue.')).toBeTruthy();

    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Fermer ma session' }));
    });
    expect(await screen.findByRole('button', { name: 'Ouvrir une session' }, { timeout: 5000 })).toBeTruthy();
    // Null means the header was cleared; one never set would be undefined.
    expect(GQLClient.getHeader('authorization')).toBeNull();
  }, 15000);
});
