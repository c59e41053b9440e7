/*
 * Sends flash-card groups through the same navigation call as question groups, with only the route
 * fixed here.
 */
import { Routes } from './routes';

import { navigateToQuestionGroup, type NavigateToGroupArgs } from './navigateToQuestionGroup';

/** Opens a flash-card group. */
export function navigateToFlashCardGroup({ navigation, questionGroup }: Omit<NavigateToGroupArgs, 'route'>) {
  navigateToQuestionGroup({ navigation, questionGroup, route: Routes.FlashCardGroup });
}
