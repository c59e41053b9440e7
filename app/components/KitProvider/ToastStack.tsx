import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOut } from 'react-native-reanimated';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { space } from '@/theme';

import type { ShownToast, ToastPlacement } from './toastStore';

// The kit sits above the safe-area provider, so the insets are those the app started with.
const insets = initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };

/** The toasts of one edge, each fading in from it. */
export function ToastStack({ toasts, placement }: { toasts: ShownToast[]; placement: ToastPlacement }) {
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

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: space[4], right: space[4], alignItems: 'center', pointerEvents: 'box-none' },
  toast: { marginVertical: space[1] },
});
