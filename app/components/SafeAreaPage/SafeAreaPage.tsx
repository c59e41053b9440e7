import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';

/** A white page over the whole screen, kept clear of the notch and the home indicator. */
export function SafeAreaPage({ children }: { children?: ReactNode }) {
  return <SafeAreaView style={styles.page}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
