import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** Where the dialog's content is mounted; gestures inside the dialog work without a root of their own here. */
export function ContentRoot({ children, pointerEvents }: { children: ReactNode; pointerEvents?: ViewProps['pointerEvents'] }) {
  return (
    <View style={styles.fill} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
