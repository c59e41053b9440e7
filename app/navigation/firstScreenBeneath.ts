import type { NavigationAction, ParamListBase, PartialState, Router, StackNavigationState } from '@react-navigation/native';

/**
 * Overrides of a stack's router: a stack built from a link (the app opened from a notification or
 * an e-mail) gets its first screen beneath the linked one, so that back leads into the app instead
 * of out of it. For the root stack the first screen is the start of the session's group: the board
 * for an onboarded user, the onboarding, or the signed-out start. A linked route of another group
 * is dropped as before, and the group's start then shows alone.
 */
export function firstScreenBeneath<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getRehydratedState(partialState, options) {
      const first = options.routeNames[0] as Extract<keyof ParamList, string> | undefined;
      const kept = partialState.stale === false ? [] : partialState.routes.filter((route) => options.routeNames.includes(route.name));
      if (first === undefined || kept.length === 0 || kept[0]?.name === first) {
        return original.getRehydratedState(partialState, options);
      }
      const routes = [{ name: first }, ...partialState.routes] as PartialState<StackNavigationState<ParamList>>['routes'];
      return original.getRehydratedState({ ...partialState, stale: true, index: undefined, routes }, options);
    },
  };
}
