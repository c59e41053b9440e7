import type { ViewProps } from 'react-native';

/**
 * What keeps content that is mounted but not in front (a page off screen, a closed sheet or panel,
 * hidden text) away from the keyboard and from screen readers: the browser's `inert` takes the
 * whole subtree out of the tab order and of the accessibility tree.
 */
export function inertProps(hidden: boolean): ViewProps {
  return (hidden ? { inert: true, 'aria-hidden': true } : {}) as ViewProps;
}
