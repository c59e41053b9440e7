import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadedToastStack } from './loadedToastStack';
import type { ToastStackLoader } from './toastLayout';
import type { ShownToast, ToastPlacement, ToastStore } from './toastStore';

// Nothing of the stack is drawn until there is a toast to show.
function Stack({ toasts, placement, load }: { toasts: ShownToast[]; placement: ToastPlacement; load?: ToastStackLoader }) {
  return toasts.length ? <LoadedToastStack toasts={toasts} placement={placement} load={load} /> : null;
}

/** Draws the shown toasts over the whole app; touches pass through everywhere but on a toast. */
export function ToastHost({ store, loadStack }: { store: ToastStore; loadStack?: ToastStackLoader }) {
  const toasts = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <View style={styles.overlay}>
      <Stack placement="top" toasts={toasts.filter((toast) => toast.placement === 'top')} load={loadStack} />
      <Stack placement="bottom" toasts={toasts.filter((toast) => toast.placement === 'bottom')} load={loadStack} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
