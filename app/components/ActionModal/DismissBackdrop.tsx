import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface DismissBackdropProps {
  onDismiss: () => void;
  /** Laid over the dimmed full-window look, for a darker shade for instance. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The dimmed backdrop behind a dialog or a sheet: a press on it dismisses what stands in front. It is
 * no control of its own: screen readers and the keyboard skip it and dismiss with their escape, as
 * they do every dialog, so the focus opens on the dialog's title or first control.
 */
export function DismissBackdrop({ onDismiss, style }: DismissBackdropProps) {
  return (
    <View
      testID="action-modal-backdrop"
      style={[styles.backdrop, style]}
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderRelease={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.4 },
});
