/*
 * Draws the toasts of one edge in Reanimated views keyed by toast id, so one leaving the list can
 * fade out while the rest stay mounted, and one shown again at the same edge keeps its view.
 */
import { View } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOut } from 'react-native-reanimated';

import { edgeStyle, toastStyles, type ToastStackProps } from './toastLayout';

/** The toasts of one edge, each fading in from it. */
export function ToastStack({ toasts, placement }: ToastStackProps) {
  return (
    <View style={[toastStyles.stack, edgeStyle(placement)]}>
      {toasts.map((toast) => (
        <Animated.View
          key={toast.id}
          entering={placement === 'top' ? FadeInUp : FadeInDown}
          exiting={FadeOut}
          style={toastStyles.toast}
        >
          {toast.render({ id: toast.id })}
        </Animated.View>
      ))}
    </View>
  );
}
