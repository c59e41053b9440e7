import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaPage } from '@/components/SafeAreaPage';
import { colors } from '@/theme';

import { FlashCardGroupHeader } from './FlashCardGroupHeader';

export interface FlashCardGroupLayoutProps {
  title: string;
  /** Percent of the group memorized; null for no progress bar. */
  progression: number | null;
  onClose: () => void;
  children?: ReactNode;
}

/** A flash-card page: its header, then its content, on the whole screen. */
export function FlashCardGroupLayout({ title, progression, onClose, children }: FlashCardGroupLayoutProps) {
  return (
    <SafeAreaPage>
      <View style={styles.page}>
        <FlashCardGroupHeader title={title} progression={progression} onClose={onClose} />
        {children}
      </View>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray[100] },
});
