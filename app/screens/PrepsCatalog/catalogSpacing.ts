import { space } from '@/theme';

/** Space under each card; the browser's cards sit closer. */
export const CARD_BOTTOM_SPACE = space[4];

/** The scroll view's bottom margin: on phones the tab bar already stands below it. */
export function useTabBarMargin(): number {
  return 0;
}
