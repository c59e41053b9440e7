import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GQLError } from '@/api/GQLError';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

// Test helpers of the screens opened from an e-mailed link, signed out.

const Stack = createNativeStackNavigator();
const LoginProbe = () => <Text>Login screen</Text>;

/** Opens `screen` as its link would, under the route `name` with the link's parameters. */
export async function renderLinkScreen(name: string, screen: ComponentType, params: object) {
  await render(
    <SessionTestProviders queryClient={createTestQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
          <Stack.Screen name="Login" component={LoginProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
}

/** The server's refusal, with its message. */
export const refusal = (message: string) => new GQLError({ errors: [{ message }], status: 200 });
/** No answer at all: the device is offline or the server unreachable. */
export const noAnswer = () => new GQLError();
