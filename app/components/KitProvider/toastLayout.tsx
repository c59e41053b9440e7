import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { space } from '@/theme';

import type { ShownToast, ToastPlacement } from './toastStore';

// The kit sits above the safe-area provider, so the insets are those the app started with.
const insets = initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };

export type ToastStackProps = { toasts: ShownToast[]; placement: ToastPlacement };

/** Where the browser fetches the animated stack from, with the code that the first screen does without. */
export type ToastStackLoader = () => Promise<(props: ToastStackProps) => React.ReactNode>;

/** Where the toasts of one edge stand. */
export function edgeStyle(placement: ToastPlacement) {
  return placement === 'top' ? { top: insets.top + space[4] } : { bottom: insets.bottom + space[16] };
}

/** The toasts of one edge, shown as they are, while the animated stack's code is not yet in. */
export function StillToastStack({ toasts, placement }: ToastStackProps) {
  return (
    <View style={[toastStyles.stack, edgeStyle(placement)]}>
      {toasts.map((toast) => (
        <View key={toast.id} style={toastStyles.toast}>
          {toast.render({ id: toast.id })}
        </View>
      ))}
    </View>
  );
}

export const toastStyles = StyleSheet.create({
  stack: { position: 'absolute', left: space[4], right: space[4], alignItems: 'center', pointerEvents: 'box-none' },
  toast: { marginVertical: space[1] },
});
