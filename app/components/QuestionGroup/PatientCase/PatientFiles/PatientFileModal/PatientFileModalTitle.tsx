import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextProps, type ViewStyle } from 'react-native';

import { headingLevel, Text } from '@/components/Text';
import { space } from '@/theme';

export interface PatientFileModalTitleProps extends ViewStyle {
  children: ReactNode;
}

// A file's title heads it; in a sheet, the first one takes the focus as the sheet opens. It is no
// stop of the Tab key.
const TITLE_FOCUS: TextProps = Platform.OS === 'web' ? ({ tabIndex: -1 } as TextProps) : {};

/** A patient file's centred bold title; layout properties go to its row. */
export function PatientFileModalTitle({ children, ...layout }: PatientFileModalTitleProps) {
  return (
    <View style={[styles.row, layout]}>
      <Text bold textAlign="center" accessibilityRole="header" {...headingLevel(2)} {...TITLE_FOCUS}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: space[2] },
});
