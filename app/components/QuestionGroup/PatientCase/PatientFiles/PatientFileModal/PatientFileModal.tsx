import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DismissBackdrop } from '@/components/ActionModal';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { useOfflineCover } from '@/hooks/useOfflineCover';
import { colors, radii, sizes, space } from '@/theme';

import { TOUCH_ONLY } from '../PatientFileCard';

export interface PatientFileModalProps {
  isOpen: boolean;
  onClose: () => void;
  modalKey?: string;
  /** The file shown: names the dialog. */
  title: string;
  /** Called only while open, so a closed file draws nothing. */
  children: () => ReactNode;
}

const CONTENT_WIDTHS = { base: '100%', md: sizes.lg } as const;

/** A bottom sheet over a dark backdrop; a press on the sheet or on the backdrop closes the file. */
export function PatientFileModal({ isOpen, onClose, modalKey = 'modal', title, children }: PatientFileModalProps) {
  const { top, bottom } = useSafeAreaInsets();
  const width = useBreakpointValue(CONTENT_WIDTHS) ?? CONTENT_WIDTHS.base;
  // A native sheet is a window of its own, above the offline screen: it steps back while that shows.
  const covered = useOfflineCover();
  return (
    <Modal visible={isOpen && !covered} transparent animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View style={[styles.area, { paddingTop: top, paddingBottom: bottom }]}>
        <DismissBackdrop onDismiss={onClose} style={styles.backdrop} />
        {isOpen ? (
          <ScrollView
            testID={`patient-file-${modalKey}`}
            accessibilityViewIsModal
            // A screen reader's escape closes the file, as the back button and a tap beside it do.
            onAccessibilityEscape={onClose}
            style={[styles.content, { width }]}
            contentContainerStyle={styles.scroll}
            showsVerticalScrollIndicator={false}
          >
            <Pressable {...TOUCH_ONLY} onPress={onClose} style={styles.pressArea}>
              {children()}
            </Pressable>
          </ScrollView>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { opacity: 0.6 },
  content: {
    flexGrow: 0,
    maxWidth: sizes.lg,
    backgroundColor: colors.gray[100],
    borderRadius: radii.xl,
  },
  scroll: { paddingTop: space[4], paddingHorizontal: space[2] },
  pressArea: { alignItems: 'center' },
});
