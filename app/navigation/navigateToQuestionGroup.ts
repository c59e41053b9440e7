import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from './routes';

type GroupRoute = typeof Routes.QuestionGroup | typeof Routes.FlashCardGroup;

export interface NavigateToGroupArgs {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  questionGroup: { id: string };
  route?: GroupRoute;
}

/**
 * Opens a group. From the question-group screen itself this only changes the screen's id, so the
 * screen loads the new group and starts its session afresh.
 */
export function navigateToQuestionGroup({ navigation, questionGroup, route = Routes.QuestionGroup }: NavigateToGroupArgs) {
  navigation.navigate(route, { id: String(questionGroup.id) });
}
