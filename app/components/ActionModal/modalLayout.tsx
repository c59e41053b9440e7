import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { space } from '@/theme';

export interface Placement {
  area: ViewStyle;
  content: ViewStyle;
}

/** Phones: the dialog always sits at the bottom, a little above the screen's edge. */
export function contentPlacement(_windowWidth: number): Placement {
  return { area: { justifyContent: 'flex-end' }, content: { marginBottom: space[4] } };
}

export function ButtonSlot({ children }: { children: ReactNode }) {
  return children;
}
