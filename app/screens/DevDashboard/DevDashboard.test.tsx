/*
 * Runs the dashboard as a phone app inside a real navigation container, with the API, the update
 * library and the build constants replaced. The cases cover the config lines, the update button
 * and the way back to the settings. Each test sets its API answers first, then renders, then
 * presses or waits, because the panels ask for their data as soon as they mount. Platform,
 * appConfig and the mocks are shared between tests, so the cleanup after each one has to put them
 * back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Platform, Text } from 'react-native';

import { appConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

import { recordPushRegistrationFailure } from '@/api/push/registrationLog';

import { DevDashboard } from './DevDashboard';

// checkForUpdateAsync and fetchUpdateAsync have no answer by default; a test that presses the
// button gives them one first. The channel is what the RELEASE CHANNEL line is expected to show.
jest.mock('expo-updates', () => ({
  channel: 'beta',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

// The three version values differ on purpose from one another, so a line reading the wrong field
// fails its test: 3.2.0 for the version, 3.2.0-rc1 for the app version, 412 and 87 for the two
// builds.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '3.2.0',
      slug: 'quivela',
      extra: { appVersion: '3.2.0-rc1' },
      ios: { buildNumber: '412' },
      android: { versionCode: 87 },
    },
  },
}));

const Stack = createNativeStackNavigator();

function SettingsProbe() {
  return <Text>settings screen</Text>;
}

type Route = { name: 'Settings' | 'DevDashboard' };

/**
 * The last route given is the one on screen. With Settings and DevDashboard the index is 1, so the
 * dashboard lies on top of the settings; with the default single route the index is 0 and there is
 * nothing beneath it.
 */
async function renderDashboard(routes: Route[] = [{ name: 'DevDashboard' }]) {
  await render(
    <SessionTestProviders queryClient={createTestQueryClient()}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Settings" component={SettingsProbe} />
          <Stack.Screen name="DevDashboard" component={DevDashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
}

/**
 * Gives a promise together with the functions that settle it, so a test can look at the screen
 * before the answer comes. The promise executor runs synchronously, so both functions are assigned
 * by the time they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const checkForUpdate = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
/**
 * Kept from load time because one test assigns to the shared appConfig, and restoring mocks does
 * not undo a plain assignment.
 */
const environment = appConfig.environment;

afterEach(async () => {
  // Settling comes before the mocks are restored, so calls still under way meet the test's
  // answers. Restoring then also puts back a replaced Platform.OS, and clearing sets the call
  // counts to zero for the next toHaveBeenCalledTimes.
  await settleApi();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  appConfig.environment = environment;
});

describe('DevDashboard config', () => {
  it('shows the API version alone until ApiInfo answers, then every line of an iOS build', async () => {
    const answer = deferred<unknown>();
    mockApi({ ApiInfo: () => answer.promise });
    await renderDashboard();
    // A string query matches the whole text, so this finds the line only while no version follows
    // the label.
    expect(await screen.findByText('API VERSION : ')).toBeTruthy();
    await act(async () => answer.resolve({ apiInfo: { version: '2.14.0' } }));
    await screen.findByText('API VERSION : 2.14.0');
    expect(screen.getByText('Config')).toBeTruthy();
    for (const line of [
      `ENVIRONMENT: ${appConfig.environment}`,
      `API URL : ${appConfig.apiUrl}`,
      'RELEASE CHANNEL : beta',
      'VERSION : 3.2.0',
      'APP VERSION : 3.2.0-rc1',
      'SLUG : quivela',
      'IOS BUILD : 412',
      'PUSH REGISTRATION : no failure',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The android number is present in the mocked constants, so its absence here comes from the
    // platform check and not from missing data.
    expect(screen.queryByText(/ANDROID BUILD/)).toBeNull();
  });

  it('shows the last failed push registration and its reason, as it happens', async () => {
    mockApi({ ApiInfo: () => ({ apiInfo: { version: '2.14.0' } }) });
    await renderDashboard();
    await screen.findByText('PUSH REGISTRATION : no failure');
    // Recorded after the panel is already on screen and without rendering again, so the line can
    // change only if the panel follows the log.
    await act(async () => recordPushRegistrationFailure('assign', new Error('Network request failed')));
    expect(screen.getByText(/^PUSH REGISTRATION : assign failed at .+: Network request failed$/)).toBeTruthy();
  });

  it('names the Android version code, not the iOS build, on Android', async () => {
    // Must precede the render, as the config lines read Platform.OS while rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    mockApi({ ApiInfo: () => ({ apiInfo: { version: '2.14.0' } }) });
    await renderDashboard();
    expect(await screen.findByText('ANDROID BUILD : 87')).toBeTruthy();
    expect(screen.queryByText(/IOS BUILD/)).toBeNull();
  });

  it('leaves the version empty when ApiInfo fails, with the other lines still shown', async () => {
    const { callsOf } = mockApi({
      ApiInfo: () => {
        throw new Error('down');
      },
    });
    await renderDashboard();
    // Waits until the request was made; otherwise the empty version could simply be the state
    // before anything was asked.
    await waitFor(() => expect(callsOf('ApiInfo').length).toBeGreaterThan(0));
    expect(screen.getByText('API VERSION : ')).toBeTruthy();
    expect(screen.getByText('SLUG : quivela')).toBeTruthy();
  });
});

describe('DevDashboard update', () => {
  beforeEach(() => {
    mockApi({ ApiInfo: () => ({ apiInfo: { version: '2.14.0' } }) });
  });

  // Waits for the button to appear before pressing it, and the async act lets the promises that
  // the press starts run on and redraw the panel.
  const press = async (label: string) => {
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: label })));
  };

  it('turns into Reload once a new update was fetched, and Reload restarts on it', async () => {
    checkForUpdate.mockResolvedValue({ isAvailable: true } as never);
    fetchUpdate.mockResolvedValue({ isNew: true } as never);
    await renderDashboard();
    await press('Check for update');
    // Finding a button with this name is itself the check that the first press changed the label.
    await press('Reload');
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Check for update' })).toBeNull();
  });

  // Each row carries a function because its answers must be set inside the test, after the
  // previous test's cleanup, and not while the table is being built.
  it.each([
    ['no update is available', () => checkForUpdate.mockResolvedValue({ isAvailable: false } as never)],
    [
      'the fetched update is not new',
      () => {
        checkForUpdate.mockResolvedValue({ isAvailable: true } as never);
        fetchUpdate.mockResolvedValue({ isNew: false } as never);
      },
    ],
    ['the check fails', () => checkForUpdate.mockRejectedValue(new Error('offline'))],
  ])('keeps "Check for update", pressable again, when %s', async (_case, arrange) => {
    arrange();
    await renderDashboard();
    await press('Check for update');
    await press('Check for update');
    // A count of two shows that the second press started a check of its own, so the first one had
    // not left the button stuck.
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  it('never asks the update service in the dev environment', async () => {
    appConfig.environment = 'dev';
    // An update is on offer here, so the missing Reload button can only come from the environment.
    checkForUpdate.mockResolvedValue({ isAvailable: true } as never);
    fetchUpdate.mockResolvedValue({ isNew: true } as never);
    await renderDashboard();
    await press('Check for update');
    expect(checkForUpdate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Check for update' })).toBeTruthy();
  });
});

describe('DevDashboard back', () => {
  beforeEach(() => {
    mockApi({ ApiInfo: () => ({ apiInfo: { version: '2.14.0' } }) });
  });

  it.each<[string, Route[]]>([
    ['opened alone, from its link', [{ name: 'DevDashboard' }]],
    ['opened from the settings', [{ name: 'Settings' }, { name: 'DevDashboard' }]],
  ])('lands on the settings alone when %s', async (_case, routes) => {
    await renderDashboard(routes);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Retour' })));
    expect(await screen.findByText('settings screen')).toBeTruthy();
    // Compares the whole stack, not just the visible screen: from either start the dashboard must
    // be gone from it, and Settings must be there once.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Settings']);
  });
});
