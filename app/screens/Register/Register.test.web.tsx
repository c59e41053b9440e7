import '@testing-library/jest-dom';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';

import * as auth from '@/api/auth/AuthProvider';
import { KitProvider } from '@/components/KitProvider';
import { fr } from '@/i18n/fr';
import { Login } from '@/screens/Login';
import { createTestQueryClient } from '@/test/queryClientHarness';

import { Register } from './Register';

const Stack = createNativeStackNavigator();

afterEach(() => jest.restoreAllMocks());

function renderScreen(name: 'Register' | 'Login') {
  jest.spyOn(auth, 'useAuthContext').mockReturnValue({ isLoading: false, currentUser: null, login: jest.fn(), logout: jest.fn() });
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <KitProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Register" component={Register} />
            <Stack.Screen name="Login" component={Login} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </QueryClientProvider>,
  );
}

describe.each(['Register', 'Login'] as const)('%s in the browser', (name) => {
  it('shows the logo above fields named by their labels', async () => {
    renderScreen(name);
    expect(await screen.findByRole('img', { name: fr.a11y.logo })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: fr.auth.yourEmail })).toBeInTheDocument();
    expect(screen.getByLabelText(fr.auth.yourPassword)).toBeInTheDocument();
  });
});
