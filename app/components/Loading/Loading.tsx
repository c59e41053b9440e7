/*
 * Shows a large centred spinner while `isLoading` is true, and otherwise whatever the children
 * function returns. Because children is a function, its body may read data that exists only after
 * loading.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export interface LoadingProps {
  isLoading: boolean;
  /** Builds the content; called only once loading has ended. */
  children: () => ReactNode;
}

export function Loading({ isLoading, children }: LoadingProps) {
  if (isLoading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.gray[500]} />
      </View>
    );
  }
  return <>{children()}</>;
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
