import type { DimensionValue } from 'react-native';

/** On phones a revision list spans the screen. */
export function useRevisionListWidth(): DimensionValue {
  return '100%';
}
