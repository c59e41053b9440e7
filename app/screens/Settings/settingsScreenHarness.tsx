import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { useAuthContext, type AuthContextValue } from '@/api/auth';
import type { StudyReminderSchedule } from '@/api/profile';
import { queryKeys } from '@/api/queryKeys';
import { useCurrentUser, type User } from '@/api/user';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

import { Settings } from './Settings';

// Test helpers of the settings screen, for either testing library; the tests mock `@/api/auth`
// with `jest.fn()` before using them.

const Stack = createNativeStackNavigator();

/**
 * A query cache holding `user` and their reminder schedule, and a session that reads the cached
 * user as the app's session does, so that patches of the cache show.
 */
export function settingsSession(
  user: User,
  { schedule = null, logout = jest.fn() }: { schedule?: StudyReminderSchedule | null; logout?: () => Promise<void> } = {},
) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.currentUser(), user);
  queryClient.setQueryData(queryKeys.studyReminderSchedule(), schedule);
  jest.mocked(useAuthContext).mockImplementation(
    () => ({ currentUser: useCurrentUser().data, logout, isLoading: false }) as unknown as AuthContextValue,
  );
  return queryClient;
}

export interface SettingsScreenStackProps {
  queryClient: QueryClient;
  /** Screens the settings open, by route name, drawn over the settings. */
  screens?: Record<string, ComponentType>;
}

/** The settings screen in a real stack, under the app's providers. */
export function SettingsScreenStack({ queryClient, screens = {} }: SettingsScreenStackProps) {
  return (
    <SessionTestProviders queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={Settings} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>
  );
}
