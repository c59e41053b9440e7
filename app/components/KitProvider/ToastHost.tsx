import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOut } from 'react-native-reanimated';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { useSyncExternalStore } from 'react';

import { space } from '@/theme';

import type { ShownToast, ToastPlacement, ToastStore } from './toastStore';

// The kit sits above the safe-area provider, so the insets are those the app started with.
const insets = initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };

function Stack({ toasts, placement }: { toasts: ShownToast[]; placement: ToastPlacement }) {
  if (!toasts.length) return null;
  const edge = placement === 'top' ? { top: insets.top + space[4] } : { bottom: insets.bottom + space[16] };
  return (
    <View style={[styles.stack, edge]}>
      {toasts.map((toast) => (
        <Animated.View
          key={toast.id}
          entering={placement === 'top' ? FadeInUp : FadeInDown}
          exiting={FadeOut}
          style={styles.toast}
        >
          {toast.render({ id: toast.id })}
        </Animated.View>
      ))}
    </View>
  );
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
  stack: { position: 'absolute', left: space[4], right: space[4], alignItems: 'center', pointerEvents: 'box-none' },
  toast: { marginVertical: space[1] },
});
