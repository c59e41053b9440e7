// A minimal app on the same core libraries as Quivela, drawing one screen: the yardstick its
// start-up time is measured against.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useForm, Controller } from 'react-hook-form';
import { StyleSheet, Text, TextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

/**
 * Created once at module level, since a navigator built during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
/**
 * Shared by all renders of App; a client made inside the component would start with an empty cache
 * on each render. No query is run here, so only its construction and its provider add to the
 * start-up work.
 */
const queryClient = new QueryClient();

/**
 * Uses form, animation and SVG once each, so that drawing this screen runs code from those
 * libraries instead of merely importing them.
 */
function Screen() {
  // The empty default gives the TextInput a string value from its first render, which keeps it
  // controlled.
  const { control } = useForm({ defaultValues: { email: '' } });
  return (
    <Animated.View entering={FadeIn} style={styles.screen}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Z" fill="#0a7" />
      </Svg>
      <Text>Inscription</Text>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextInput accessibilityLabel="Courriel" value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} />
        )}
      />
    </Animated.View>
  );
}

/**
 * Providers wrap the navigator so that its screens can reach gestures, safe-area insets and the
 * query client through context.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Register" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
