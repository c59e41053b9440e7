/*
 * Checks the browser's page title through real DOM renders. One mounted tree is taken through a
 * series of session states, some drawn by a navigator and some by plain screens, so a title left
 * over from the state before would be caught. The error screen is then tested by itself, in a
 * container without a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react';

import * as auth from '@/api/auth/AuthProvider';
import * as flags from '@/api/flags/FlagsProvider';
import { GQLError } from '@/api/GQLError';
import * as user from '@/api/user/currentUser';
import { ErrorFallback } from '@/screens/ErrorFallback/ErrorFallback';
import { makeUser } from '@/test/fixtures';

import { navigationRef } from './navigationRef';
import { documentTitle } from './navigationTitle';
import { RootNavigator } from './RootNavigator';

// The page titles are under test here, not the screens.
jest.mock('@/screens/Board', () => ({ Board: () => null }));
jest.mock('@/screens/Register', () => ({ Register: () => null }));

type Session = { isLoading: boolean; currentUser: ReturnType<typeof makeUser> | null | undefined; error?: GQLError };

function mockSession({ isLoading, currentUser, error }: Session) {
  jest.spyOn(auth, 'useAuthContext').mockReturnValue({ isLoading, currentUser, login: jest.fn(), logout: jest.fn() });
  jest
    .spyOn(user, 'useCurrentUser')
    .mockReturnValue({ data: currentUser, isLoading, isError: Boolean(error), error, refetch: jest.fn(), isFetching: false } as never);
  jest.spyOn(flags, 'useFlags').mockReturnValue(undefined);
}

/**
 * A function rather than a constant: React skips a rerender that is given the very same element,
 * and the newly mocked session would go unread.
 */
const app = () => (
  <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
    <RootNavigator />
  </NavigationContainer>
);

beforeEach(() => {
  // The document outlives each test, so the title is reset to keep an earlier one from satisfying
  // an expectation.
  document.title = 'Quivela';
});
afterEach(() => jest.restoreAllMocks());

describe('the page title in the browser', () => {
  it('names every state of the session, those without a screen of the navigator included', async () => {
    // The order matters: loading comes back after the signed-in state, so the title must also
    // change when the navigator goes away.
    const states: [string, Session, string][] = [
      ['loading', { isLoading: true, currentUser: undefined }, 'Chargement - Quivela'],
      ['unreachable', { isLoading: false, currentUser: undefined, error: new GQLError(undefined) }, 'Erreur de réseau - Quivela'],
      ['signed in', { isLoading: false, currentUser: makeUser() }, 'En cours - Quivela'],
      ['loading again', { isLoading: true, currentUser: undefined }, 'Chargement - Quivela'],
      ['signed out', { isLoading: false, currentUser: null }, 'Inscription - Quivela'],
    ];
    // An empty first render lets every state, the first included, go through the same rerender
    // call.
    const view = render(<>{null}</>);
    for (const [state, session, title] of states) {
      mockSession(session);
      await act(async () => view.rerender(app()));
      // The state's name is compared along with the title only so that a failure message tells
      // which state it was.
      await waitFor(() => expect({ state, title: document.title }).toEqual({ state, title }));
    }
  });

  it('names the error screen', async () => {
    mockSession({ isLoading: false, currentUser: null });
    render(
      <NavigationContainer documentTitle={documentTitle}>
        <ErrorFallback resetError={jest.fn()} />
      </NavigationContainer>,
    );
    await waitFor(() => expect(document.title).toBe('Erreur - Quivela'));
  });
});
