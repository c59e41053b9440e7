import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where the dialog's content is mounted; gestures inside the dialog work without a root of their own here. */
export function ContentRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
