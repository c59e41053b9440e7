/*
 * Checks what the root navigator shows as the session changes: a spinner, the offline screen, or
 * the first route of the group that fits the user. mockSession has to run before a render, since
 * the hooks read its values while rendering. Where no navigator is mounted the tests look at the
 * drawn text, and elsewhere at the focused route through navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as auth from '@/api/auth/AuthProvider';
import * as flags from '@/api/flags/FlagsProvider';
import { GQLError } from '@/api/GQLError';
import * as user from '@/api/user/currentUser';
import { makeUser } from '@/test/fixtures';

import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

// The navigation is under test here, not the board with its data.
jest.mock('@/screens/Board', () => ({ Board: () => null }));
// The questionnaire's code loads on demand, which the test runner cannot do; its route is what counts.
jest.mock('./screenComponents', () => {
  const actual = jest.requireActual('./screenComponents');
  // Only Onboarding is replaced; the spread keeps the other components, so the navigator's route
  // lists still find an entry for each name.
  return { ...actual, rootScreens: { ...actual.rootScreens, Onboarding: () => null } };
});
jest.mock('@/screens/Register', () => ({ Register: () => null }));

type Session = {
  isLoading: boolean;
  /**
   * null is a session known to be signed out; undefined is a user not known, as while loading or
   * after a failed load.
   */
  currentUser: ReturnType<typeof makeUser> | null | undefined;
  /** The load of a stored session failed without an answer. */
  error?: GQLError;
};

/**
 * Kept outside mockSession so that a test can count the calls the retry button sets off.
 */
const refetch = jest.fn();

function mockSession({ isLoading, currentUser, error }: Session) {
  // Spying again on a spied function keeps the same mock and replaces its return value, so one
  // test may call this twice.
  jest.spyOn(auth, 'useAuthContext').mockReturnValue({ isLoading, currentUser, login: jest.fn(), logout: jest.fn() });
  jest
    .spyOn(user, 'useCurrentUser')
    .mockReturnValue({ data: currentUser, isLoading, isError: Boolean(error), error, refetch, isFetching: false } as never);
  jest.spyOn(flags, 'useFlags').mockReturnValue(undefined);
}

async function renderRoot() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => jest.restoreAllMocks());

describe('RootNavigator', () => {
  it('shows a spinner while the session loads', async () => {
    mockSession({ isLoading: true, currentUser: undefined });
    await renderRoot();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    // With no navigator mounted there is no route to report, so no group of screens was chosen too
    // early.
    expect(currentRoute()).toBeUndefined();
  });

  it('shows the offline screen for a stored session the API could not be asked about, and asks again on retry', async () => {
    mockSession({ isLoading: false, currentUser: undefined, error: new GQLError(undefined) });
    await renderRoot();
    expect(screen.getByText('Erreur de réseau')).toBeTruthy();
    expect(currentRoute()).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', null, 'Register'],
    ['signed in, not onboarded', makeUser({ onboardedAt: null }), 'Onboarding'],
    ['signed in and onboarded', makeUser(), 'Board'],
  ])('opens the first screen of its group when %s', async (_case, currentUser, route) => {
    mockSession({ isLoading: false, currentUser });
    await renderRoot();
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('keeps a user who is not onboarded on the onboarding', async () => {
    // React Navigation logs an error in development when no navigator handles an action, which the
    // move to QuestionGroup below provokes.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockSession({ isLoading: false, currentUser: makeUser({ onboardedAt: null }) });
    await renderRoot();
    await waitFor(() => expect(currentRoute()).toBe('Onboarding'));
    await act(async () => navigationRef.navigate('QuestionGroup', { id: '1' }));
    expect(currentRoute()).toBe('Onboarding');
    // NotFound is declared outside the session's groups, so it can be reached from the onboarding
    // although QuestionGroup cannot.
    await act(async () => navigationRef.navigate('NotFound'));
    expect(currentRoute()).toBe('NotFound');
  });

  it('shows the signed-out screens again after a sign-out', async () => {
    mockSession({ isLoading: false, currentUser: makeUser() });
    await renderRoot();
    await waitFor(() => expect(currentRoute()).toBe('Board'));
    // The new values are read only at the next render, hence the rerender. Board's route then
    // disappears with its group, and the stack falls back to Register, the first name of the
    // signed-out group.
    mockSession({ isLoading: false, currentUser: null });
    await act(async () => screen.rerender(
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>,
    ));
    await waitFor(() => expect(currentRoute()).toBe('Register'));
  });
});
