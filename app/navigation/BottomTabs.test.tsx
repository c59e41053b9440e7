/*
 * Renders the tab navigator inside a one-screen stack, with the user and the flags mocked, and
 * checks which buttons the bar offers away from the web. The session must be mocked before
 * rendering, since the tabs read it as they mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import * as flags from '@/api/flags/FlagsProvider';
import * as user from '@/api/user/currentUser';
import { makeUser } from '@/test/fixtures';

import { BottomTabs } from './BottomTabs';

// The navigation is under test here, not the board with its data.
jest.mock('@/screens/Board', () => ({ Board: () => null }));

const Stack = createNativeStackNavigator();

function mockSession(role: 'student' | 'teacher', organizations: boolean) {
  jest.spyOn(user, 'useCurrentUser').mockReturnValue({ data: makeUser({ role }), isLoading: false } as never);
  jest.spyOn(flags, 'useFlags').mockImplementation((name) => (name === 'organizations' ? organizations : undefined));
}

async function renderTabs(params?: object) {
  // BottomTabs reads its own route, so it is mounted as a stack screen; initialParams become the
  // params it finds there.
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabs" component={BottomTabs} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('BottomTabs on phones', () => {
  it('gives a teacher three icon-only tab buttons, even with the organisations flag on', async () => {
    mockSession('teacher', true);
    await renderTabs();
    expect(await screen.findByRole('button', { name: 'En cours' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Prépas' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Profil' })).toBeTruthy();
    // The teacher tab needs the web as well as the role and the flag.
    expect(screen.queryByRole('button', { name: 'Enseignant' })).toBeNull();
    expect(screen.queryByText('En cours')).toBeNull();
  });

  it.each([
    ['the boolean true hides', true, false],
    ['the text "true" does not hide', 'true', true],
  ])('hideBottomTab: %s the bar', async (_case, hideBottomTab, shown) => {
    mockSession('student', false);
    await renderTabs({ hideBottomTab });
    // A hidden bar is still rendered, with display none. Waiting for its button first keeps the
    // absence checked next from merely meaning that nothing was drawn yet.
    await screen.findByRole('button', { name: 'Prépas', includeHiddenElements: true });
    expect(screen.queryByRole('button', { name: 'Prépas' }) !== null).toBe(shown);
  });
});
