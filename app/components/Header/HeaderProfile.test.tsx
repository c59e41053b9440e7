/*
 * Checks the badge's text, its press and its absence on narrower windows, with the signed-in user
 * and the navigation replaced by mocks. Each test starts at a width of 1024 and calls `signIn`
 * before it renders, because the component reads the user while it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useAuthContext, type AuthContextValue } from '@/api/auth';
import type { User } from '@/api/user/currentUser';

import { HeaderProfile } from './HeaderProfile';

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories refer to outer
 * variables whose names start with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/api/auth', () => ({ useAuthContext: jest.fn() }));

const phoneWindow = Dimensions.get('window');
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...phoneWindow, width }, screen: { ...phoneWindow, width } }));
afterEach(() => setWindowWidth(phoneWindow.width));

function signIn(title: string | null) {
  // Just the fields the badge reads; the cast stands in for the rest of `User`.
  const user = { fullName: 'Camille Roy', initials: 'CR', profile: { title } } as User;
  jest.mocked(useAuthContext).mockReturnValue({ currentUser: user } as AuthContextValue);
}

describe('HeaderProfile', () => {
  beforeEach(() => setWindowWidth(1024));

  it.each([
    ['Étudiant·e en soins infirmiers', 'Camille Roy, Étudiant·e en soins infirmiers'],
    [null, 'Camille Roy'],
  ])('with the title %s shows the initials and "%s"', async (title, shown) => {
    signIn(title);
    await render(<HeaderProfile />);
    expect(screen.getByText('CR')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('leads to the settings', async () => {
    signIn(null);
    await render(<HeaderProfile />);
    // Named by the initials and the name it shows.
    await fireEvent.press(screen.getByRole('button', { name: /Camille Roy/ }));
    expect(mockNavigate).toHaveBeenCalledWith('SettingsStackNavigator', { screen: 'Settings' });
  });

  it('draws nothing below the lg breakpoint', async () => {
    signIn('Infirmier·ère');
    // Overrides the 1024 set before each test; 991 lies just under `lg`.
    await setWindowWidth(991);
    await render(<HeaderProfile />);
    expect(screen.queryByText('CR')).toBeNull();
    // The whole tree is null, so no empty pressable is left in the bar.
    expect(screen.toJSON()).toBeNull();
  });
});
