/*
 * Checks the link table with React Navigation's own path parser, without mounting a navigator.
 * Each path is reduced to the route names from the root to the innermost screen, plus that
 * screen's parameters, and compared with what the link should open.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

type State = { routes: { name: string; params?: Record<string, unknown>; state?: State }[] };

/**
 * Takes the last route at each level, the one in front, and goes down until a route has no nested
 * state. 'board' thus gives BottomTabs, BoardStackNavigator, Board. A path that parses to nothing
 * gives an empty list and undefined parameters.
 */
function leaf(path: string) {
  let state = getStateFromPath(path, linking.config) as State | undefined;
  const names: string[] = [];
  let route;
  while (state) {
    route = state.routes[state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return { names, params: route?.params };
}

describe('deep links', () => {
  it.each([
    ['question-groups/7', ['QuestionGroup'], { id: '7' }],
    ['preps/42/saved-questions', ['SavedQuestions'], { id: '42' }],
    ['preps/42/to-revise-flash-cards', ['FlashCardsToRevise'], { id: '42' }],
    ['question-revision/9', ['QuestionRevision'], { id: '9' }],
    ['board', ['BottomTabs', 'BoardStackNavigator', 'Board'], undefined],
    ['preps-catalog', ['BottomTabs', 'PrepsCatalog'], undefined],
    ['teacher-dashboard', ['BottomTabs', 'Teacher'], undefined],
    ['settings/personal-information/update-email', ['BottomTabs', 'SettingsStackNavigator', 'UpdateEmail'], undefined],
    ['reset-password-admin/tok', ['ResetPasswordAdmin'], { token: 'tok' }],
  ])('%s opens %j', (path, names, params) => {
    const result = leaf(path);
    expect(result.names).toEqual(names);
    expect(result.params).toEqual(params);
  });

  it('passes the query parameters of an e-mail link as texts', () => {
    expect(leaf('reset-email-admin/abc?old_email=a%40b.ca&new_email=c%40d.ca')).toEqual({
      names: ['ResetEmailAdmin'],
      params: { token: 'abc', old_email: 'a@b.ca', new_email: 'c@d.ca' },
    });
  });

  it('keeps ids as texts, never numbers', () => {
    expect(typeof leaf('preps/42/saved-questions').params?.id).toBe('string');
  });

  // 'question-groups' lacks the id its pattern requires, so it too is left to the '*' pattern.
  it.each(['foo/bar', 'question-groups', 'settings/nothing-here'])('sends %s to NotFound', (path) => {
    expect(leaf(path).names).toEqual(['NotFound']);
  });
});
