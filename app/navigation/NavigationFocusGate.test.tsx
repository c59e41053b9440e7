/*
 * Pushes a second screen over a gated one and goes back, to check that the gate removes its
 * children while covered and mounts new ones on return. navigationRef moves the stack from outside
 * the tree. The module-level mocks gather calls over the whole run, so each expected count is a
 * running total.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { NavigationFocusGate } from './NavigationFocusGate';
import { navigationRef } from './navigationRef';
import { useNavigationEffect } from './useNavigationEffect';

const Stack = createNativeStackNavigator();
const mounts = jest.fn();
const onFocus = jest.fn();
const onUnFocus = jest.fn();
const focusSeen: boolean[] = [];

function Content() {
  // The empty dependency list makes this run once per mount, so the count tells a rebuilt child
  // from one merely hidden.
  useEffect(() => {
    mounts();
  }, []);
  return <Text>gated content</Text>;
}

function First() {
  focusSeen.push(useNavigationEffect());
  return (
    <NavigationFocusGate onFocus={onFocus} onUnFocus={onUnFocus}>
      <Content />
    </NavigationFocusGate>
  );
}

const Second = () => <Text>second screen</Text>;

describe('NavigationFocusGate', () => {
  it('unmounts its children behind another screen and rebuilds them on return', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(focusSeen[0]).toBe(false);
    expect(await screen.findByText('gated content')).toBeTruthy();
    expect(onFocus).toHaveBeenCalledTimes(1);

    await act(async () => navigationRef.navigate('Second' as never));
    expect(await screen.findByText('second screen')).toBeTruthy();
    expect(screen.queryByText('gated content')).toBeNull();
    expect(onUnFocus).toHaveBeenCalledTimes(1);

    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('gated content')).toBeTruthy();
    // One mount at the start and one on return: 1 + 1 = 2. Children kept alive behind the second
    // screen would leave it at 1.
    expect(mounts).toHaveBeenCalledTimes(2);
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});
