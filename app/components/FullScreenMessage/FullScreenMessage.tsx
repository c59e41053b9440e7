import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theme';

export interface FullScreenMessageProps {
  /** What the screen says, centred in the room the actions leave. */
  children: ReactNode;
  /** The buttons, across the foot of the screen. */
  actions: ReactNode;
}

/** A screen that stands in for the app while it cannot go on: a message, and what the user can do. */
export function FullScreenMessage({ children, actions }: FullScreenMessageProps) {
  return (
    <View style={styles.container}>
      <View style={styles.content}>{children}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: space[10] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { gap: space[4], marginBottom: space[8] },
});
