/*
 * Starts the navigator from a link and presses Android's back button, to check which screen lies
 * beneath the linked one. Each case mocks the session first, because the session decides which
 * routes exist when the link's state is built. It then mounts the container with a fixed initial
 * URL and reads the focused route through navigationRef.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import * as auth from '@/api/auth/AuthProvider';
import * as flags from '@/api/flags/FlagsProvider';
import * as user from '@/api/user/currentUser';
import { pressBack } from '@/test/androidBack';
import { makeUser } from '@/test/fixtures';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './types';

// The screens are stand-ins that name themselves: what lies beneath a linked screen is under test.
jest.mock('./screenComponents', () => {
  // Jest hoists this mock above the imports, so the factory gets its modules through requireActual
  // instead of the imported bindings.
  const actual = jest.requireActual('./screenComponents');
  const { Text } = jest.requireActual('react-native');
  const named = (name: string) =>
    function StandIn() {
      return <Text>{name}</Text>;
    };
  // Each key becomes both the map entry and the drawn text: ['Login'] gives { Login: a component
  // drawing "Login" }. A case can then look for a route by its name on the screen.
  const standIns = (names: string[]) => Object.fromEntries(names.map((name) => [name, named(name)]));
  return {
    ...actual,
    rootScreens: standIns(Object.keys(actual.rootScreens)),
    tabScreens: standIns(Object.keys(actual.tabScreens)),
  };
});

type Session = 'signed out' | 'onboarded' | 'not onboarded';

function mockSession(session: Session) {
  // A null user is signed out; a user whose onboardedAt is null is signed in but still to be
  // onboarded.
  const currentUser = session === 'signed out' ? null : makeUser(session === 'onboarded' ? {} : { onboardedAt: null });
  jest.spyOn(auth, 'useAuthContext').mockReturnValue({ isLoading: false, currentUser, login: jest.fn(), logout: jest.fn() });
  jest.spyOn(user, 'useCurrentUser').mockReturnValue({ data: currentUser, isLoading: false } as never);
  jest.spyOn(flags, 'useFlags').mockReturnValue(undefined);
}

/** Starts the app from a link, as a notification or an e-mail does with the app closed. */
async function openColdFrom(path: string) {
  const fromLink: LinkingOptions<RootStackParamList> = {
    ...linking,
    getInitialURL: () => `${linking.prefixes[0]}${path}`,
    subscribe: () => () => {},
  };
  await render(
    <NavigationContainer ref={navigationRef} linking={fromLink}>
      <RootNavigator />
    </NavigationContainer>,
  );
}

/**
 * getCurrentRoute goes down into nested navigators, so this gives 'Board' and not the tab
 * navigator that holds it.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => jest.restoreAllMocks());

describe('Android back on a screen opened from a link with the app closed', () => {
  // The columns are path, session, linked route and route after back. For question-groups/7,
  // firstScreenBeneath puts the first route name before the linked one, giving BottomTabs then
  // QuestionGroup, so back lands on the board.
  it.each<[string, Session, string, string]>([
    ['question-groups/7', 'onboarded', 'QuestionGroup', 'Board'],
    ['flash-card-groups/5', 'onboarded', 'FlashCardGroup', 'Board'],
    ['preps/2/saved-questions', 'onboarded', 'SavedQuestions', 'Board'],
    ['question-revision/9', 'onboarded', 'QuestionRevision', 'Board'],
    ['foo/bar', 'onboarded', 'NotFound', 'Board'],
    ['settings/personal-information', 'onboarded', 'PersonalInformation', 'Settings'],
    ['apple-recovery/tok', 'signed out', 'AppleRecovery', 'Register'],
    ['reset-password-admin/tok', 'signed out', 'ResetPasswordAdmin', 'Register'],
    ['login', 'signed out', 'Login', 'Register'],
    ['foo/bar', 'not onboarded', 'NotFound', 'Onboarding'],
  ])('%s (%s) shows %s, and back goes to %s', async (path, session, linked, beneath) => {
    mockSession(session);
    await openColdFrom(path);
    await waitFor(() => expect(shown()).toBe(linked));

    expect(await pressBack()).toBe('taken');
    expect(shown()).toBe(beneath);
    expect(await screen.findByText(beneath)).toBeTruthy();
  });

  // Here the linked route is not among the session's route names, so firstScreenBeneath has
  // nothing to keep and leaves the state to the original router.
  it.each<[string, Session, string]>([
    ['question-groups/7', 'signed out', 'Register'],
    ['apple-recovery/tok', 'onboarded', 'Board'],
    ['question-groups/7', 'not onboarded', 'Onboarding'],
  ])("%s (%s) opens no screen of another group: the start, %s, shows alone", async (path, session, start) => {
    mockSession(session);
    await openColdFrom(path);
    await waitFor(() => expect(shown()).toBe(start));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('leaves the app from the board a linked group was closed down to', async () => {
    mockSession('onboarded');
    await openColdFrom('question-groups/7');
    await waitFor(() => expect(shown()).toBe('QuestionGroup'));
    // The first press pops QuestionGroup; the second finds nothing left to pop and is not taken.
    expect(await pressBack()).toBe('taken');
    expect(await pressBack()).toBe('left');
  });
});
