/*
 * Checks the route-key lookup with the real shared ref, first with no container attached, then
 * with a small native stack mounted on it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRouteKey, navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

describe('getRouteKey', () => {
  it('gives nothing before the container is ready', () => {
    expect(getRouteKey('BottomTabs')).toBeUndefined();
  });

  it('gives the key of a root-stack route once ready, and nothing for a route not on the stack', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="BottomTabs" component={Screen} />
          <Stack.Screen name="NotFound" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // BottomTabs is declared first, so it is the initial route and sits at index 0.
    expect(getRouteKey('BottomTabs')).toBe(navigationRef.getRootState()?.routes[0]?.key);
    // QuestionGroup is a valid name for the types but absent from this stack, so the lookup finds
    // nothing.
    expect(getRouteKey('QuestionGroup')).toBeUndefined();
  });
});
