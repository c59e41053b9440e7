import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { GQLError } from '@/api/GQLError';
import { queryClient } from '@/api/queryClient';
import { makeUser } from '@/test/fixtures';

import { App } from './App';

// The signed-in screens are stood in for by the board's name; the session is under test.
jest.mock('@/screens/Board', () => ({ Board: () => mockBoard() }));
const mockBoard = () => <Text>board of the signed-in user</Text>;

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

test('a stored session whose API cannot be reached waits on the offline screen, and opens once the API answers', async () => {
  const request = jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError(undefined));
  GQLClient.setHeader('authorization', 'Bearer stored-token');
  await render(<App />);

  expect(await screen.findByText('Erreur de réseau')).toBeTruthy();
  expect(screen.queryByText('Ouvrir une session')).toBeNull();
  expect(GQLClient.getHeader('authorization')).toBe('Bearer stored-token');

  request.mockResolvedValue({ currentUser: makeUser() });
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  });
  expect(await screen.findByText('board of the signed-in user', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('Erreur de réseau')).toBeNull();
}, 15000);
