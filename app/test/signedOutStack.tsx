import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import * as auth from '@/api/auth/AuthProvider';
import { KitProvider } from '@/components/KitProvider';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { Login } from '@/screens/Login';
import { Register } from '@/screens/Register';
import { RegisterConfirmation } from '@/screens/RegisterConfirmation';
import { ResetPassword, ResetPasswordConfirmation } from '@/screens/ResetPassword';

// The signed-out screens in a real navigator, for either testing library.

const Stack = createNativeStackNavigator<RootStackParamList>();

export type SignedOutRoute = 'Register' | 'Login' | 'RegisterConfirmation' | 'ResetPassword' | 'ResetPasswordConfirmation';

const signedOutScreens: Record<SignedOutRoute, ComponentType> = {
  Register,
  Login,
  RegisterConfirmation,
  ResetPassword,
  ResetPasswordConfirmation,
};

/** A signed-out session whose `login` is recorded rather than run; gives that `login`. */
export function mockSignedOutSession() {
  const login = jest.fn(() => Promise.resolve());
  jest.spyOn(auth, 'useAuthContext').mockReturnValue({ isLoading: false, currentUser: null, login, logout: jest.fn() });
  return login;
}

export interface SignedOutStackProps<R extends SignedOutRoute> {
  queryClient: QueryClient;
  /** The screen it opens on. */
  route: R;
  params?: RootStackParamList[R];
  /** Screens drawn by stand-ins rather than the real ones. */
  stand?: Partial<Record<SignedOutRoute, ComponentType>>;
}

/** The signed-out screens under the app's providers, opened on `route`. */
export function SignedOutStack<R extends SignedOutRoute>({ queryClient, route, params, stand = {} }: SignedOutStackProps<R>) {
  const names = Object.keys(signedOutScreens) as SignedOutRoute[];
  return (
    <QueryClientProvider client={queryClient}>
      <KitProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: 0, routes: [{ name: route, params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={stand[name] ?? signedOutScreens[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </QueryClientProvider>
  );
}
