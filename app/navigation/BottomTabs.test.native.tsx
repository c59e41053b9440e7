import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import * as auth from '@/api/auth/AuthProvider';
import * as user from '@/api/user/currentUser';
import { queryKeys } from '@/api/queryKeys';
import { answerBoardQueries } from '@/screens/Board/__fixtures__/boardData';
import { makeUser } from '@/test/fixtures';
import { queryClientHarness } from '@/test/queryClientHarness';

import { freezeHiddenScreens } from './freezeHiddenScreens';
import { navigateToBoard } from './navigateToBoard';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

// The board is the real one, with its header bar and panels; its path and the other screens are
// stand-ins that name themselves.
jest.mock('@/components/Prep/QuestionGroupBoard', () => ({
  QuestionGroupBoard: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>the path of groups</MockText>;
  },
}));
jest.mock('./screenComponents', () => {
  const actual = jest.requireActual('./screenComponents');
  const { Text: MockText } = jest.requireActual('react-native');
  const named = (name: string) =>
    function StandIn() {
      return <MockText>{name}</MockText>;
    };
  return {
    ...actual,
    rootScreens: { ...actual.rootScreens, QuestionGroup: MockQuestionGroup },
    tabScreens: {
      Board: jest.requireActual('@/screens/Board').Board,
      PrepsCatalog: named('the catalogue'),
      Teacher: named('the teacher dashboard'),
      Settings: named('the settings'),
      PersonalInformation: named('personal information'),
      DevDashboard: named('dev dashboard'),
      UpdatePassword: named('update password'),
      UpdateEmail: named('update email'),
      UpdateEmailConfirmation: named('update email confirmation'),
    },
  };
});

// A group screen whose close goes back to the board as every group screen does.
function MockQuestionGroup() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={() => navigateToBoard(navigationRef as never, '7')}>
      <Text>the group</Text>
    </Pressable>
  );
}

// As in the app: a tab left behind is not redrawn until it is shown again.
freezeHiddenScreens();

beforeEach(() => {
  answerBoardQueries();
  const currentUser = makeUser();
  jest.spyOn(auth, 'useAuthContext').mockReturnValue({ isLoading: false, currentUser, login: jest.fn(), logout: jest.fn() });
  jest.spyOn(user, 'useCurrentUser').mockReturnValue({ data: currentUser, isLoading: false } as never);
});
afterEach(() => jest.restoreAllMocks());

async function renderApp() {
  const harness = queryClientHarness();
  await render(
    <harness.wrapper>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </harness.wrapper>,
  );
  await screen.findByText('the path of groups');
  return harness;
}

// iOS's screen reader mishandles tabs, so the bar's buttons are buttons there.
const tabRole = Platform.OS === 'ios' ? 'button' : 'tab';
const tabButton = (name: string) => screen.getByRole(tabRole, { name });
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the tab bar on phones, after a screen has sent the user back to the board', () => {
  it('opens the catalogue and the settings, and they stay while the board reloads behind them', async () => {
    const { queryClient } = await renderApp();
    await act(async () => navigationRef.navigate('QuestionGroup', { id: '7' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Fermer' }));
    await screen.findByText('the path of groups');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ questionGroupId: '7' });

    for (const [tab, shown, route] of [
      ['Prépas', 'the catalogue', 'PrepsCatalog'],
      ['Profil', 'the settings', 'Settings'],
    ] as const) {
      await fireEvent.press(tabButton(tab));
      expect(await screen.findByText(shown)).toBeTruthy();
      // Adding a prep from the catalogue, or resetting the progression from the settings, has the
      // board fetch its prep again while it waits behind.
      await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.currentPrep() }));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect(focusedRoute()).toBe(route);
    }
  });

  it('keeps the board in front while its performance panel opens and closes after a link opened another tab', async () => {
    await renderApp();
    // A link opened while the app runs reaches the settings tab through the tabs' own route.
    await act(async () =>
      navigationRef.navigate('BottomTabs', { screen: 'SettingsStackNavigator', params: { screen: 'Settings' } }),
    );
    expect(await screen.findByText('the settings')).toBeTruthy();
    await fireEvent.press(tabButton('En cours'));
    await screen.findByText('the path of groups');

    await fireEvent.press(screen.getByRole('button', { name: 'Votre performance' }));
    expect(focusedRoute()).toBe('Board');
    // The bar gives way to the open panel, and comes back once it closes.
    await waitFor(() => expect(screen.queryByRole(tabRole, { name: 'Prépas' })).toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Votre performance' }));
    expect(await screen.findByRole(tabRole, { name: 'Prépas' })).toBeTruthy();
    expect(focusedRoute()).toBe('Board');
  });
});
