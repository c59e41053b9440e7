import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** Space under each card; the browser's cards sit closer. */
export const CARD_BOTTOM_SPACE = 0;

/** In the browser the tab bar lies over the page, so the list ends above it. */
export function useTabBarMargin(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
