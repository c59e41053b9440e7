/*
 * Runs the saved, succeeded and to-revise question lists inside a real navigator, with the API
 * mocked, to check what they ask for and what they show. Each test sets the server's answer, draws
 * a list through the shared helper, then waits for the text or row that the answer should bring.
 * Beyond the rows themselves, the tests follow the way into a question and back to the tabs, and
 * keep apart an empty list, a failed load and a failed refetch.
 */
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, Text } from 'react-native';

import { GQLError } from '@/api/GQLError';
import { queryKeys } from '@/api/queryKeys';
import type { QuestionRow } from '@/api/questions';
import { navigationRef } from '@/navigation/navigationRef';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';
import { SessionTestProviders } from '@/test/sessionProbe';
import { colors } from '@/theme';
import { PrepType, QuestionStatus } from '@/types';

import { SavedQuestions } from './SavedQuestions';
import { SucceededQuestions } from './SucceededQuestions';
import { ToReviseQuestions } from './ToReviseQuestions';

const Stack = createNativeStackNavigator();

/**
 * Shows the id it was opened with, so a test can tell that the row passed its own question.
 */
function QuestionRevisionProbe() {
  const route = useRoute<RouteProp<{ QuestionRevision: { id: string } }, 'QuestionRevision'>>();
  return <Text>{`revision of ${route.params.id}`}</Text>;
}

const Tabs = () => <Text>tabs</Text>;

/** Draws a list screen over the tabs, as the board's shortcuts open it, for the prep p1. */
async function renderList(name: string, component: ComponentType) {
  // A new client for each render, so no list cached by another test is shown.
  const queryClient = createTestQueryClient();
  await render(
    <SessionTestProviders queryClient={queryClient}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'BottomTabs' }, { name, params: { id: 'p1' } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabs" component={Tabs} />
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="QuestionRevision" component={QuestionRevisionProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
  // Given back for the test that has to refetch and read the cache.
  return queryClient;
}

/**
 * A question answered rightly unless told otherwise. Overrides replace whole top-level values: a
 * new questionGroup must bring its own id, title and prep.
 */
function row(id: string, overrides: Partial<QuestionRow> = {}): QuestionRow {
  return {
    id,
    text: `<p>Énoncé ${id}</p>`,
    questionGroup: { id: 'g1', title: 'Insuffisance cardiaque', prep: { id: 'p1', type: PrepType.WITHOUT_CLINICAL_SITUATION } },
    latestAttempt: { isCorrect: true },
    ...overrides,
  };
}

/**
 * Made anew on each call, since a rejected promise created in advance could be reported as
 * unhandled.
 */
const serverFailure = () => Promise.reject(new GQLError({ errors: [{ message: 'panne' }], status: 500 }));

// Requests finish before their mocks are taken away.
afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

/**
 * Route name, screen, status asked for, title, text when empty.
 */
const LISTS: [string, ComponentType, QuestionStatus, string, string][] = [
  ['SavedQuestions', SavedQuestions, QuestionStatus.SAVED, 'Questions sauvegardées', 'Vos questions sauvegardées apparaîtront ici!'],
  ['SucceededQuestions', SucceededQuestions, QuestionStatus.CORRECT, 'Questions réussies', 'Vos questions réussies apparaîtront ici!'],
  ['ToReviseQuestions', ToReviseQuestions, QuestionStatus.INCORRECT, 'Questions à réviser', 'Vos questions à réviser apparaîtront ici!'],
];

describe('revision lists', () => {
  test.each(LISTS)('%s asks for its status and, empty, says what will appear there', async (name, component, status, title, emptyText) => {
    const api = mockApi({ GetQuestionsByStatus: () => ({ questions: [] }) });
    await renderList(name, component);
    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // One call with this list's status: a screen wired to another status would fail here.
    expect(api.callsOf('GetQuestionsByStatus')).toEqual([{ prepId: 'p1', status }]);
  });

  test('each row shows its group, how it went last time and its text, cut after ten lines', async () => {
    mockApi({
      GetQuestionsByStatus: () => ({
        questions: [
          row('q1', { latestAttempt: { isCorrect: false } }),
          row('q2', {
            questionGroup: { id: 'g2', title: 'MPOC', prep: { id: 'p1', type: PrepType.WITH_CLINICAL_SITUATION } },
          }),
          // Saved but never answered: no mark at all.
          row('q3', { latestAttempt: { isCorrect: null } }),
        ],
      }),
    });
    await renderList('SavedQuestions', SavedQuestions);

    // The mark is said in words too, between the group and the text.
    const first = await screen.findByRole('button', { name: /Insuffisance cardiaque.*Dernière réponse : mauvaise.*Énoncé q1/ });
    // The word Situation comes with the prep's type, not from the title, which is just 'MPOC'.
    const second = screen.getByRole('button', { name: /Situation MPOC.*Dernière réponse : bonne.*Énoncé q2/ });
    const third = screen.getByRole('button', { name: /Insuffisance cardiaque.*Énoncé q3/ });
    // The name's pattern would also match a row with a mark, so the mark's absence is checked
    // apart.
    expect(within(third).queryByText(/Dernière réponse/)).toBeNull();
    expect(screen.getByText('Situation MPOC')).toBeTruthy();
    // The mark draws in the result's colour: red for a wrong answer, green for a right one.
    const strokes = (button: typeof first) =>
      button.queryAll((node) => node.props.stroke?.payload !== undefined).map((node) => node.props.stroke.payload);
    // Colours are compared as processed values, the form in which the drawn strokes hold them; a
    // row without a mark has no stroke at all.
    expect([strokes(first), strokes(second), strokes(third)]).toEqual([
      [processColor(colors.rubyRed)],
      [processColor(colors.emerald)],
      [],
    ]);
    // The paragraph tags of the question's text are gone, and the cut is left to the text
    // component.
    expect(screen.getByText('Énoncé q1').props).toMatchObject({ numberOfLines: 10, ellipsizeMode: 'tail' });
  });

  test('a row opens its question alone, and the close returns to the tabs', async () => {
    mockApi({ GetQuestionsByStatus: () => ({ questions: [row('q7')] }) });
    await renderList('ToReviseQuestions', ToReviseQuestions);
    const item = await screen.findByRole('button', { name: /Insuffisance cardiaque.*Énoncé q7/ });
    // Activates the row as a screen reader would rather than by a touch.
    await fireEvent(item, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(await screen.findByText('revision of q7')).toBeTruthy();

    // Back from the question to the list, whose close button then leads to the tabs.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(await screen.findByRole('button', { name: 'Fermer' }));
    expect(await screen.findByText('tabs')).toBeTruthy();
  });

  test('a list that cannot be loaded says so instead of looking empty, and shows the list once a retry succeeds', async () => {
    // The mock calls through this variable, so a later assignment changes the next answer.
    let answer: () => unknown = serverFailure;
    mockApi({ GetQuestionsByStatus: () => answer() });
    await renderList('SucceededQuestions', SucceededQuestions);

    expect(await screen.findByText('Oups, une erreur est survenue.')).toBeTruthy();
    expect(screen.queryByText('Vos questions réussies apparaîtront ici!')).toBeNull();

    answer = () => ({ questions: [row('q1')] });
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByRole('button', { name: /Insuffisance cardiaque.*Énoncé q1/ })).toBeTruthy();
    expect(screen.queryByText('Oups, une erreur est survenue.')).toBeNull();
  });

  test('a failed refetch keeps the list it held', async () => {
    let answer: () => unknown = () => ({ questions: [row('q1')] });
    mockApi({ GetQuestionsByStatus: () => answer() });
    const queryClient = await renderList('SucceededQuestions', SucceededQuestions);
    await screen.findByRole('button', { name: /Insuffisance cardiaque.*Énoncé q1/ });

    answer = serverFailure;
    // The key without a status matches, as a prefix, the lists of this prep under any status, the
    // one on screen included.
    await act(() => queryClient.refetchQueries({ queryKey: queryKeys.questions('p1') }));
    // Proves that the refetch did fail; without it the list could be there because nothing was
    // asked.
    expect(queryClient.getQueryState(queryKeys.questions('p1', QuestionStatus.CORRECT))?.status).toBe('error');
    expect(screen.getByRole('button', { name: /Insuffisance cardiaque.*Énoncé q1/ })).toBeTruthy();
    expect(screen.queryByText('Oups, une erreur est survenue.')).toBeNull();
  });
});
