import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useAuthContext, type AuthContextValue } from '@/api/auth';
import { GQLClient } from '@/api/ApiClient';
import { queryKeys } from '@/api/queryKeys';
import { useCurrentUser, type User } from '@/api/user';
import { navigationRef } from '@/navigation/navigationRef';
import { makeUser } from '@/test/fixtures';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi } from '@/test/sessionHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

// Test helpers of the account screens; the tests mock `@/api/auth` with `jest.fn()` before using them.

const Stack = createNativeStackNavigator();

/** A screen of the settings stack that only says which it is, with its parameters. */
function probe(name: string) {
  return function Probe() {
    const { params } = useRoute();
    return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
  };
}

const probes = {
  Settings: probe('Settings'),
  PersonalInformation: probe('PersonalInformation'),
  UpdatePassword: probe('UpdatePassword'),
  UpdateEmail: probe('UpdateEmail'),
  UpdateEmailConfirmation: probe('UpdateEmailConfirmation'),
};
type StackRoute = keyof typeof probes;

/** What the server holds; a reload of the current user reads it. */
let serverUser: User | null = null;

/** Answers the operations by name, the current user's reload included. */
export function accountApi(handlers: Parameters<typeof mockApi>[0] = {}) {
  jest.spyOn(GQLClient, 'getHeader').mockReturnValue('Bearer test');
  return mockApi({ GetCurrentUser: () => ({ currentUser: serverUser }), ...handlers });
}

/**
 * Draws the settings stack holding `routes`, the last one shown, with `screens` drawn by the real
 * screens and the others by probes.
 */
export async function renderSettingsStack(
  screens: Partial<Record<StackRoute, ComponentType>>,
  routes: { name: StackRoute; params?: object }[],
  user: User = makeUser(),
) {
  serverUser = user;
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.currentUser(), user);
  jest.mocked(useAuthContext).mockImplementation(
    () => ({ currentUser: useCurrentUser().data, isLoading: false }) as unknown as AuthContextValue,
  );
  const names = Object.keys(probes) as StackRoute[];
  await render(
    <SessionTestProviders queryClient={queryClient}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? probes[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
  return queryClient;
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export const shown = (text: string | RegExp) => screen.findByText(text);
