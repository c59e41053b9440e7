import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The browser's press feedback: styles that shrink a pressable to `scale` while it is held and
 * spring it back on release, as CSS transitions run by the browser itself, so that what uses them
 * does not bring in the animation library. `transition*` are style keys of the web only, passed
 * through to CSS.
 */
export function pressTransitionStyles(scale: number, pressInMs: number) {
  return StyleSheet.create({
    pressed: { transform: [{ scale }], transitionProperty: 'transform', transitionDuration: `${pressInMs}ms` } as ViewStyle,
    released: {
      transform: [{ scale: 1 }],
      transitionProperty: 'transform',
      transitionDuration: '250ms',
      transitionTimingFunction: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
    } as ViewStyle,
  });
}
