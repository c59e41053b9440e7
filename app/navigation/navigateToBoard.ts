import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from './routes';

/**
 * Back to the board, which scrolls its group path to the group just left. Popping back to the tabs
 * already under this screen keeps the stack from growing with each visit.
 */
export function navigateToBoard(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, questionGroupId: string) {
  navigation.navigate(
    Routes.BottomTabs,
    {
      screen: Routes.BoardStackNavigator,
      params: { screen: Routes.Board, params: { questionGroupId: String(questionGroupId) } },
    },
    { pop: true },
  );
}
