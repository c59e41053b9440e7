import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { navigationTitle } from '@/navigation/navigationTitle';
import type { RouteName } from '@/navigation/routes';

/** Temporary stand-in for a screen still to be built: shows only the route's title. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <Text>{navigationTitle(route.name as RouteName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
