import type { DimensionValue } from 'react-native';

import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { sizes } from '@/theme';

/** In a browser a revision list keeps to a readable column, wider from `md` up. */
export function useRevisionListWidth(): DimensionValue {
  return useBreakpointValue({ base: sizes.sm, md: sizes.lg }) ?? sizes.sm;
}
