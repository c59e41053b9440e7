import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { space } from '@/theme';

export interface PatientFileModalTitleProps extends ViewStyle {
  children: ReactNode;
}

/** A patient file's centred bold title; layout properties go to its row. */
export function PatientFileModalTitle({ children, ...layout }: PatientFileModalTitleProps) {
  return (
    <View style={[styles.row, layout]}>
      <Text bold textAlign="center">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: space[2] },
});
