import type { ViewProps } from 'react-native';

/** In the browser an open overlay takes the page by itself (it is a dialog), so the covered layer keeps its own props. */
export function coveredLayerProps(_covered: boolean): ViewProps {
  return {};
}
