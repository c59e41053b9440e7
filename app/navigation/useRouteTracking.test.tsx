/*
 * Follows screen views from real navigation to the analytics sink. Navigators nested like the
 * app's are mounted under `OfflineProviders`, then moved through `navigationRef` or opened from a
 * link, and the tests read what reached `sent`. The last test leaves the navigators out and calls
 * the hook with hand-made routes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import * as analytics from '@/analytics/analytics';
import { OfflineProviders } from '@/providers/Providers';

import { navigationRef } from './navigationRef';
import { useRouteTracking } from './useRouteTracking';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Screen = () => <Text>screen</Text>;

function BoardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Board" component={Screen} />
    </Stack.Navigator>
  );
}

function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={Screen} />
      <Stack.Screen name="DevDashboard" component={Screen} />
    </Stack.Navigator>
  );
}

/**
 * One tab is a plain screen and two hold stacks, so the tests meet both a tab that is itself the
 * screen shown and tabs whose inner screen must be reported instead.
 */
function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="BoardStackNavigator" component={BoardStack} />
      <Tabs.Screen name="PrepsCatalog" component={Screen} />
      <Tabs.Screen name="SettingsStackNavigator" component={SettingsStack} />
    </Tabs.Navigator>
  );
}

// The app's route names, in navigators nested as the app nests them, under the app's own container.
function Routes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="BottomTabs" component={BottomTabs} />
      <Stack.Screen name="QuestionGroup" component={Screen} />
      <Stack.Screen name="ResetPasswordAdmin" component={Screen} />
      <Stack.Screen name="ResetEmailAdmin" component={Screen} />
      <Stack.Screen name="AppleRecovery" component={Screen} />
      <Stack.Screen name="AppleRecoveryConfirmation" component={Screen} />
      <Stack.Screen name="NotFound" component={Screen} />
    </Stack.Navigator>
  );
}

/**
 * Taken from the sink's own signature, so the type follows the sink if its payload changes.
 */
type Payload = Parameters<analytics.ScreenViewSink>[0];
let sent: Payload[];

// The sink stays set from one test to the next, so each test gets a fresh array and a sink that
// fills it, and the sink is swapped for an idle one afterwards.
beforeEach(() => {
  sent = [];
  analytics.setScreenViewSink(async (view) => {
    sent.push(view);
  });
});

afterEach(() => {
  analytics.setScreenViewSink(async () => {});
  jest.restoreAllMocks();
});

const names = () => sent.map((view) => view.screen_name);

/**
 * The first view can arrive after the render has returned, once the container is ready. Waiting
 * for it means a test can navigate at once and knows that the first entry is already in.
 */
async function renderApp() {
  await render(
    <OfflineProviders>
      <Routes />
    </OfflineProviders>,
  );
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
}

/**
 * The async `act` lets the state change and its effects settle before the next step, so that two
 * navigations are not seen as one.
 */
const go = (navigate: () => void) => act(async () => navigate());

describe('screen views', () => {
  it('records the first screen when the container is ready, then one view per change of the screen in front', async () => {
    await renderApp();
    expect(sent).toEqual([{ screen_name: 'Board', screen_class: 'Board' }]);

    await go(() => navigationRef.navigate('QuestionGroup', { id: '1' }));
    // The next group straight from a group's recap: a change of parameters only.
    await go(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'QuestionGroup', params: { id: '2' } } }));
    // Changes the id of the route in front and keeps its name, so like the replacement above it
    // adds no view.
    await go(() => navigationRef.setParams({ id: '3' } as never));
    await go(() => navigationRef.goBack());
    // QuestionGroup counts again although it was recorded earlier: only the last name is compared,
    // and that is now Board.
    await go(() => navigationRef.navigate('QuestionGroup', { id: '2' }));
    await go(() => navigationRef.goBack());
    // Tabs report the screen they show, not their own route.
    await go(() => navigationRef.navigate('BottomTabs', { screen: 'PrepsCatalog' } as never));
    // No inner screen is named, so the stack opens on its first one, and Settings is the name
    // recorded.
    await go(() => navigationRef.navigate('BottomTabs', { screen: 'SettingsStackNavigator' } as never));
    // The tab stays the same and only its inner stack moves, which still changes the screen in
    // front.
    await go(() => navigationRef.navigate('BottomTabs', { screen: 'SettingsStackNavigator', params: { screen: 'DevDashboard' } } as never));

    // The first screen and nine steps make ten moments; the two that only change the id add
    // nothing, which leaves eight names.
    expect(names()).toEqual(['Board', 'QuestionGroup', 'Board', 'QuestionGroup', 'Board', 'PrepsCatalog', 'Settings', 'DevDashboard']);
  });

  it.each([
    ['reset-password-admin/tok-3f9a', 'ResetPasswordAdmin'],
    ['reset-email-admin/tok-3f9a?old_email=old%40example.fr&new_email=new%40example.fr', 'ResetEmailAdmin'],
    ['apple-recovery/tok-3f9a', 'AppleRecovery'],
    ['apple-recovery-confirmation/tok-3f9a?old_email=old%40example.fr&new_email=new%40example.fr', 'AppleRecoveryConfirmation'],
  ])('opened from the link %s, sends the route name and nothing of its token or addresses', async (path, route) => {
    // Must be set before the render, because the container asks for the initial link as it starts.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`quivela://${path}`);
    await renderApp();
    // The link did land, parameters and all: the screen view simply leaves them out.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ token: 'tok-3f9a' });
    expect(sent).toEqual([{ screen_name: route, screen_class: route }]);
    // Searches the whole payload as text, so a token or an address would be found under any key.
    expect(JSON.stringify(sent)).not.toMatch(/tok-3f9a|example\.fr|email/);
  });
});

describe('useRouteTracking', () => {
  // Five routes give four views: passing from id '1' to id '2' keeps the name. Each call receives
  // the name twice and none of the parameters.
  it('records a view only when the route name changes, whatever the parameters', async () => {
    const log = jest.spyOn(analytics, 'logScreenView').mockResolvedValue();
    const { result } = await renderHook(() => useRouteTracking());
    const { onRouteChange } = result.current;
    [
      { name: 'Board' },
      { name: 'QuestionGroup', params: { id: '1' } },
      { name: 'QuestionGroup', params: { id: '2' } },
      { name: 'Board' },
      { name: 'ResetEmailAdmin', params: { token: 't', old_email: 'a@b.fr', new_email: 'c@d.fr' } },
    ].forEach((route) => onRouteChange(route));
    expect(log.mock.calls).toEqual([
      ['Board', 'Board'],
      ['QuestionGroup', 'QuestionGroup'],
      ['Board', 'Board'],
      ['ResetEmailAdmin', 'ResetEmailAdmin'],
    ]);
  });
});
