import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import * as user from '@/api/user/currentUser';
import { BottomTabs } from '@/navigation/BottomTabs';
import { navigationRef } from '@/navigation/navigationRef';
import { makeUser } from '@/test/fixtures';
import { queryClientHarness } from '@/test/queryClientHarness';

import { makePrepPerformance } from './__fixtures__/performance';
import { PerformanceModal } from './PerformanceModal';

// The board tab holds only a performance button and the panel it opens.
function MockBoardWithPanel() {
  // The button toggles this state, so a second press closes the panel through the open prop, while
  // the back button goes through onClose. Both end in the same state.
  const [open, setOpen] = useState(false);
  // The board drops the panel when the window grows wide.
  const [wide, setWide] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Performance" onPress={() => setOpen((isOpen) => !isOpen)}>
        <Text>Performance</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Élargir" onPress={() => setWide(true)}>
        <Text>Élargir</Text>
      </Pressable>
      {wide ? null : <PerformanceModal open={open} onClose={() => setOpen(false)} />}
    </>
  );
}
// Jest lifts this call above the imports, and its factory may only refer to outside names that
// begin with "mock", whatever the case; the board's name has to keep that prefix. The getter puts
// off reading the component until the navigator asks for it.
jest.mock('@/navigation/BoardStackNavigator', () => ({
  get BoardStackNavigator() {
    return MockBoardWithPanel;
  },
}));

const Stack = createNativeStackNavigator();

beforeEach(() => {
  jest.spyOn(user, 'useCurrentUser').mockReturnValue({ data: makeUser(), isLoading: false } as never);
  jest.spyOn(flags, 'useFlags').mockReturnValue(undefined);
  // The same prep answers every request, whatever the query, so 72 % is the score the tests wait
  // for.
  jest.spyOn(GQLClient, 'request').mockResolvedValue({ prep: makePrepPerformance() });
});
afterEach(() => jest.restoreAllMocks());

async function renderApp() {
  const { wrapper: Cache } = queryClientHarness();
  await render(
    <Cache>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabs" component={BottomTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Cache>,
  );
  // The board's button is the sign that navigation has mounted; pressing anything before that
  // would find nothing.
  await screen.findByRole('button', { name: 'Performance' });
}

/**
 * Looks for the tab bar by one of its buttons, with a query that gives null instead of throwing,
 * so that absence can be asserted too.
 */
const tabBarShown = () => screen.queryByRole('button', { name: 'Prépas' }) !== null;

describe('PerformanceModal', () => {
  it('hides the tab bar while open and brings it back once closed', async () => {
    await renderApp();
    expect(tabBarShown()).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Performance' }));
    // The panel draws a spinner while fetching and the score at 0 until its first animation frame,
    // so finding 72 % means both waits are over.
    expect(await screen.findByText('72 %')).toBeTruthy();
    expect(tabBarShown()).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Performance' }));
    expect(screen.queryByText('Votre score')).toBeNull();
    expect(tabBarShown()).toBe(true);
  });

  it('brings the tab bar back when the board drops the open panel', async () => {
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Performance' }));
    await screen.findByText('72 %');
    expect(tabBarShown()).toBe(false);

    // This unmounts the panel while its open prop is still true, so only the cleanup run at
    // unmount can bring the bar back.
    await fireEvent.press(screen.getByRole('button', { name: 'Élargir' }));
    expect(tabBarShown()).toBe(true);
  });

  it('closes on the back button while open, taking the press, and leaves back presses alone once closed', async () => {
    // Android's registry of back listeners: the latest first, until one takes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Removal has to shorten the list for real, as the count at the end of the test depends on
      // it.
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Reverses a copy, so a listener that unregisters itself during the press doesn't disturb the
    // loop. A listener returning false, null or undefined passes the press on to the one before
    // it.
    const pressBack = () => [...listeners].reverse().some((listener) => listener());
    await renderApp();
    // Other parts of the app may listen for back presses too, so the test compares against this
    // count and not against 0.
    const listenersWhileClosed = listeners.length;

    await fireEvent.press(screen.getByRole('button', { name: 'Performance' }));
    await screen.findByText('72 %');
    let taken = false;
    // The press is made by hand and not by fireEvent, so act is needed to flush the state change
    // before the checks below.
    await act(async () => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByText('Votre score')).toBeNull();
    expect(tabBarShown()).toBe(true);
    expect(listeners).toHaveLength(listenersWhileClosed);
  });
});
