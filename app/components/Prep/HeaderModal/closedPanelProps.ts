import type { ViewProps } from 'react-native';

/** What keeps a closed panel, still mounted above the board, away from screen readers. */
export function closedPanelProps(closed: boolean): ViewProps {
  return { 'aria-hidden': closed };
}
