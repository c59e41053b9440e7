import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { space } from '@/theme';

/** Phones: the dialog always sits at the bottom, a little above the screen's edge. */
export function contentPlacement(_windowWidth: number): ViewStyle {
  return { justifyContent: 'flex-end', marginBottom: space[4] };
}

export function ButtonSlot({ children }: { children: ReactNode }) {
  return children;
}
