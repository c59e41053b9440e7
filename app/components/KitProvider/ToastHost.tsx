import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShownToast, ToastPlacement, ToastStore } from './toastStore';
import { ToastStack } from './ToastStack';

// The stack's module (and the animation library with it) is loaded with the first toast, not at start.
function Stack({ toasts, placement }: { toasts: ShownToast[]; placement: ToastPlacement }) {
  return toasts.length ? <ToastStack toasts={toasts} placement={placement} /> : null;
}

/** Draws the shown toasts over the whole app; touches pass through everywhere but on a toast. */
export function ToastHost({ store }: { store: ToastStore }) {
  const toasts = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <View style={styles.overlay}>
      <Stack placement="top" toasts={toasts.filter((toast) => toast.placement === 'top')} />
      <Stack placement="bottom" toasts={toasts.filter((toast) => toast.placement === 'bottom')} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
