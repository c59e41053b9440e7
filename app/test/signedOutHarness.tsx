import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as auth from '@/api/auth/AuthProvider';
import { GQLError } from '@/api/GQLError';
import { KitProvider } from '@/components/KitProvider';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { Login } from '@/screens/Login';
import { Register } from '@/screens/Register';
import { RegisterConfirmation } from '@/screens/RegisterConfirmation';
import { ResetPassword, ResetPasswordConfirmation } from '@/screens/ResetPassword';

import { createTestQueryClient } from './queryClientHarness';

export { mockApi } from './sessionHarness';

const Stack = createNativeStackNavigator<RootStackParamList>();

type SignedOutRoute = 'Register' | 'Login' | 'RegisterConfirmation' | 'ResetPassword' | 'ResetPasswordConfirmation';

/**
 * Draws the signed-out screens in a real navigator, opened on `route`, with a session whose
 * `login` is recorded rather than run.
 */
export async function renderSignedOut<R extends SignedOutRoute>(route: R, params?: RootStackParamList[R]) {
  const login = jest.fn(() => Promise.resolve());
  jest.spyOn(auth, 'useAuthContext').mockReturnValue({ isLoading: false, currentUser: null, login, logout: jest.fn() });
  const queryClient = createTestQueryClient();
  await render(
    <QueryClientProvider client={queryClient}>
      <KitProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: 0, routes: [{ name: route, params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Register" component={Register} />
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="RegisterConfirmation" component={RegisterConfirmation} />
            <Stack.Screen name="ResetPassword" component={ResetPassword} />
            <Stack.Screen name="ResetPasswordConfirmation" component={ResetPasswordConfirmation} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </QueryClientProvider>,
  );
  return { login, queryClient };
}

export const currentRoute = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

/** A refusal as the server words it. */
export const refusal = (message: string) => new GQLError({ errors: [{ message }], status: 200 });

/** Types into the field of that name (the fields carry their label as their name). */
export const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** The first box of the code input, where a whole code can be pasted. */
export const codeBox = () => screen.getByLabelText('Chiffre 1 sur 4 du code');
