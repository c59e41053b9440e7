import '@testing-library/jest-dom';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import * as auth from '@/api/auth/AuthProvider';
import { KitProvider } from '@/components/KitProvider';
import { fr } from '@/i18n/fr';
import { createTestQueryClient } from '@/test/queryClientHarness';

import { Login } from './Login';

const Stack = createNativeStackNavigator();

function ResetPasswordProbe() {
  const params = useRoute().params as { email?: string } | undefined;
  return <Text>{`reset for "${params?.email ?? ''}"`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('the log-in in the browser, from the keyboard', () => {
  it('opens the password reset from "Mot de passe oublié?" with Enter, carrying the address typed', async () => {
    jest.spyOn(auth, 'useAuthContext').mockReturnValue({ isLoading: false, currentUser: null, login: jest.fn(), logout: jest.fn() });
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <KitProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Login" component={Login} />
              <Stack.Screen name="ResetPassword" component={ResetPasswordProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitProvider>
      </QueryClientProvider>,
    );
    fireEvent.change(await screen.findByRole('textbox', { name: fr.auth.yourEmail }), { target: { value: 'lea@quivela.test' } });
    const link = screen.getByRole('link', { name: fr.auth.forgotPassword });
    link.focus();
    expect(link).toHaveFocus();
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(await screen.findByText('reset for "lea@quivela.test"')).toBeInTheDocument();
  });
});
