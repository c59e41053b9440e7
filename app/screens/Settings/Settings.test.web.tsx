import '@testing-library/jest-dom';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { useAuthContext, type AuthContextValue } from '@/api/auth';
import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import { queryKeys } from '@/api/queryKeys';
import { useCurrentUser } from '@/api/user';
import { makeUser } from '@/test/fixtures';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

import { Settings } from './Settings';

jest.mock('@/api/auth', () => ({ useAuthContext: jest.fn() }));

const Stack = createNativeStackNavigator();

describe('Settings in the browser', () => {
  test('the page header over the rows; a click on the newsletter switch sends one change and the switch follows', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(queryKeys.currentUser(), makeUser({ isSubscribedToNewsletter: false }));
    queryClient.setQueryData(queryKeys.studyReminderSchedule(), null);
    jest.spyOn(flags, 'useFlags').mockReturnValue(undefined);
    jest.mocked(useAuthContext).mockImplementation(
      () => ({ currentUser: useCurrentUser().data, isLoading: false }) as unknown as AuthContextValue,
    );
    const request = jest.spyOn(GQLClient, 'request').mockReturnValue(new Promise(() => {}));
    render(
      <SessionTestProviders queryClient={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Settings" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionTestProviders>,
    );

    expect(await screen.findByRole('img', { name: 'logo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Supprimez votre compte' })).toBeInTheDocument();
    const toggle = screen.getByRole('switch', { name: 'Nouveautés et promotions' });
    await act(async () => {
      fireEvent.click(toggle);
    });

    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(expect.stringContaining('SetNewsLetterSubscription'), { isSubscribedToNewsletter: true });
    expect(screen.getByRole('switch', { name: 'Nouveautés et promotions' })).toBeChecked();
  });
});
