import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Android draws a modal in a window of its own, outside the app's gesture root: it needs its own. */
export function ContentRoot({ children, pointerEvents }: { children: ReactNode; pointerEvents?: ViewProps['pointerEvents'] }) {
  return (
    <GestureHandlerRootView style={styles.fill} pointerEvents={pointerEvents}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
