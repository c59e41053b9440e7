/*
 * Runs the dashboard as the browser build, through react-dom queries, to check what differs from
 * the phones: the page header and title, the missing build lines, and an update button that finds
 * nothing. Every test goes through renderDashboard, which returns once the API version is on
 * screen, so the assertions look at a loaded page. The auth context and the API client are mocked
 * before each test and restored after it.
 */
import '@testing-library/jest-dom';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { useAuthContext, type AuthContextValue } from '@/api/auth';
import { GQLClient } from '@/api/ApiClient';
import { seriousViolations } from '@/test/axe';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

import { DevDashboard } from './DevDashboard';

jest.mock('@/api/auth', () => ({ useAuthContext: jest.fn() }));
// The browser build must not reach the update library at all.
jest.mock('expo-updates', () => {
  // The factory runs when the module is first required, so any import that reaches it fails the
  // test that caused it.
  throw new Error('expo-updates loaded in the browser build');
});
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { version: '3.2.0', slug: 'quivela', ios: { buildNumber: '412' }, android: { versionCode: 87 } },
  },
}));

const Stack = createNativeStackNavigator();

function SettingsProbe() {
  return <Text>settings screen</Text>;
}

beforeEach(() => {
  jest.mocked(useAuthContext).mockReturnValue({ currentUser: null } as AuthContextValue);
  // Every request gets this same answer, whatever document it sends.
  jest.spyOn(GQLClient, 'request').mockResolvedValue({ apiInfo: { version: '2.14.0' } });
});

afterEach(() => jest.restoreAllMocks());

async function renderDashboard() {
  render(
    <SessionTestProviders queryClient={createTestQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="DevDashboard" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={SettingsProbe} />
          <Stack.Screen name="DevDashboard" component={DevDashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
  await screen.findByText('API VERSION : 2.14.0');
}

describe('DevDashboard in the browser', () => {
  test('has the page header and the title, shows no build number, and has no serious findings', async () => {
    await renderDashboard();
    expect(screen.getByRole('img', { name: 'logo' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Dev Dashboard' })).toBeInTheDocument();
    // The query matches part of the text, while textContent is compared in full with its trailing
    // space, which proves that nothing follows the label.
    expect(screen.getByText('RELEASE CHANNEL :', { exact: false }).textContent).toBe('RELEASE CHANNEL : ');
    // Matches both the iOS and the Android label, although the mocked constants hold a number for
    // each.
    expect(screen.queryByText(/BUILD :/)).toBeNull();
    expect(await seriousViolations(document.body)).toEqual([]);
  });

  test('finds no update to fetch, so "Check for update" stays', async () => {
    await renderDashboard();
    // The async act lets the check finish first, so the missing Reload is its outcome and not a
    // moment in between.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Check for update' })));
    expect(screen.getByRole('button', { name: 'Check for update' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  test('the title\'s back button leads to the settings when the page was opened alone', async () => {
    await renderDashboard();
    // The stack starts with the dashboard alone, so there is no earlier screen to go back to.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retour' })));
    expect(await screen.findByText('settings screen')).toBeInTheDocument();
  });
});
