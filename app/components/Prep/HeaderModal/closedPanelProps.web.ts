import type { ViewProps } from 'react-native';

/**
 * What keeps a closed panel, still mounted above the board, away from screen readers and from the
 * keyboard: hidden content that can still take the focus is a fault in the browser.
 */
export function closedPanelProps(closed: boolean): ViewProps {
  return (closed ? { inert: true, 'aria-hidden': true } : {}) as ViewProps;
}
