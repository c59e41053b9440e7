import { CommonActions } from '@react-navigation/native';

import { getRouteKey, navigationRef } from './navigationRef';
import { Routes } from './routes';

/**
 * Hides or shows the tab bar from outside the tabs' route, through its `hideBottomTab` parameter.
 *
 * The tabs' route also keeps the nested screen of the last navigation that went through it (the
 * board a closed group returned to, the tab a link opened). The tabs take any new parameters that
 * still name a nested screen as an order to go there, so merging the flag into them would send
 * the user back to that screen, from whichever tab they are on. The flag therefore replaces them,
 * and only when it changes.
 */
export function setBottomTabBarHidden(hidden: boolean): void {
  const key = getRouteKey(Routes.BottomTabs);
  if (!key) return;
  const route = navigationRef.getRootState()?.routes.find((candidate) => candidate.key === key);
  const params = route?.params as { hideBottomTab?: unknown } | undefined;
  if ((params?.hideBottomTab === true) === hidden) return;
  navigationRef.dispatch({ ...CommonActions.replaceParams({ hideBottomTab: hidden }), source: key });
}
