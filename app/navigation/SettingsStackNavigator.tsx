/*
 * Holds the settings pages in a stack of their own, declared from one list of routes that supplies
 * each screen's name, component and title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { firstScreenBeneath } from './firstScreenBeneath';
import { navigationTitle } from './navigationTitle';
import { Routes } from './routes';
import { tabScreens } from './screenComponents';
import type { SettingsStackParamList } from './types';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * Settings must stay first, since firstScreenBeneath takes the first route as the one to go back
 * to: a link to PersonalInformation gives Settings then PersonalInformation.
 */
const settingsRoutes = [
  Routes.Settings,
  Routes.PersonalInformation,
  Routes.DevDashboard,
  Routes.UpdatePassword,
  Routes.UpdateEmail,
  Routes.UpdateEmailConfirmation,
] as const;

export function SettingsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={firstScreenBeneath}>
      {settingsRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={tabScreens[route]} options={{ title: navigationTitle(route) }} />
      ))}
    </Stack.Navigator>
  );
}
