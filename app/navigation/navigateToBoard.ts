import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from './routes';

/**
 * Back to the board, which scrolls its group path to the group just left (without one, it opens
 * where it opens). Popping back to the tabs already under this screen keeps the stack from growing
 * with each visit.
 */
export function navigateToBoard(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, questionGroupId?: string) {
  const params = questionGroupId === undefined ? {} : { questionGroupId: String(questionGroupId) };
  navigation.navigate(
    Routes.BottomTabs,
    {
      screen: Routes.BoardStackNavigator,
      params: { screen: Routes.Board, params },
    },
    { pop: true },
  );
}
