import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme';

/** A white page exactly as high as the browser window; nothing in it makes the document scroll. */
export function SafeAreaPage({ children }: { children?: ReactNode }) {
  const { height } = useWindowDimensions();
  return <View style={[styles.page, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: colors.white },
});
