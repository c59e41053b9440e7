import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * In the browser, back follows the browser's history, which a page opened from its address starts:
 * the stack stays as the address built it (see the phones' form).
 */
export function firstScreenBeneath<ParamList extends ParamListBase, Action extends NavigationAction>(
  _original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {};
}
