import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { useAuthContext } from '@/api/auth';
import { makeUser } from '@/test/fixtures';

import { App } from './App';

// The navigator fails to draw while a user is signed in, as a broken screen would.
function BrokenWhileSignedIn() {
  const { isLoading, currentUser } = useAuthContext();
  if (isLoading) return null;
  if (currentUser) throw new Error('a screen failed to draw');
  return <Text>signed-out screens</Text>;
}
jest.mock('@/navigation/RootNavigator', () => ({ RootNavigator: () => mockRootNavigator() }));
const mockRootNavigator = () => <BrokenWhileSignedIn />;

describe('App', () => {
  it('replaces a failing screen with the error screen, whose retry signs the user out', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const request = jest
      .spyOn(GQLClient, 'request')
      .mockResolvedValueOnce({ currentUser: makeUser() })
      .mockResolvedValue({ currentUser: null });
    GQLClient.setHeader('authorization', 'Bearer stored-token');
    await render(<App />);
    expect(await screen.findByText('Oups, une erreur est survenue.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('signed-out screens')).toBeTruthy();
    // Signed out, the session holds no token: nobody is asked who is signed in.
    expect(request).toHaveBeenCalledTimes(1);
    expect(GQLClient.getHeader('authorization')).toBeNull();
  });
});
