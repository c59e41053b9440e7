import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii } from '@/theme';

export interface InputBorderProps {
  focused?: boolean;
  isSettings?: boolean;
  hasError?: boolean;
  isUnderlined?: boolean;
  children?: ReactNode;
}

/**
 * Two nested borders: a focused field shows a black line two thick, a field in error one danger line,
 * and a settings field only a line under it.
 */
export function InputBorder({ focused = false, isSettings = false, hasError = false, isUnderlined = false, children }: InputBorderProps) {
  const highlighted = focused && !isSettings;
  const shape = isUnderlined ? styles.underlined : styles.boxed;
  const innerColor = highlighted ? colors.black : hasError ? colors.danger : colors.gray[400];
  return (
    <View style={[shape, styles.outerRadius(isUnderlined), { borderColor: highlighted ? colors.black : colors.transparent }]}>
      <View style={[shape, styles.innerRadius(isUnderlined), { borderColor: innerColor }]}>{children}</View>
    </View>
  );
}

const styles = {
  ...StyleSheet.create({
    boxed: { borderWidth: 1 },
    underlined: { borderWidth: 0, borderBottomWidth: 1 },
  }),
  outerRadius: (underlined: boolean) => ({ borderRadius: underlined ? 0 : radii.sm }),
  // One less than the outer corner, so that the two lines stay parallel round the bend.
  innerRadius: (underlined: boolean) => ({ borderRadius: underlined ? 0 : radii.sm - 1 }),
};
