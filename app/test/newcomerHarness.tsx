import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GQLClient } from '@/api/ApiClient';
import { AuthProvider } from '@/api/auth';
import * as flags from '@/api/flags/FlagsProvider';
import { KitProvider } from '@/components/KitProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';

import { createTestQueryClient } from './queryClientHarness';

/**
 * Draws the whole app for the demo newcomer, whose answers to the API the test has set up, and
 * waits for the questionnaire's greeting.
 */
export async function renderNewcomerApp(greeting = 'Bienvenue, Léo! 👋') {
  GQLClient.setHeader('authorization', 'Bearer demo-newcomer-token');
  jest.spyOn(flags, 'useFlags').mockReturnValue(undefined);
  const queryClient = createTestQueryClient();
  await render(
    <QueryClientProvider client={queryClient}>
      <KitProvider>
        <AuthProvider>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </AuthProvider>
      </KitProvider>
    </QueryClientProvider>,
  );
  await screen.findByText(greeting);
  return queryClient;
}

/** A tile answers as a screen reader would press it. */
export const choose = (name: string) =>
  fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
