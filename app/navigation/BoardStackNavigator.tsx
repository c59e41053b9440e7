/*
 * Wraps the board screen in a native stack of its own with the stack's header turned off, so the
 * title option names the screen without drawing a bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationTitle } from './navigationTitle';
import { Routes } from './routes';
import { tabScreens } from './screenComponents';
import type { BoardStackParamList } from './types';

const Stack = createNativeStackNavigator<BoardStackParamList>();

export function BoardStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Board} component={tabScreens.Board} options={{ title: navigationTitle(Routes.Board) }} />
    </Stack.Navigator>
  );
}
