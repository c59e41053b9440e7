import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { queryKeys } from '@/api/queryKeys';
import { useQuestionGroup, type QuestionGroupData } from '@/api/questions';
import { navigationRef } from '@/navigation/navigationRef';
import { QuestionsProvider } from '@/components/QuestionGroup/session';
import { createTestQueryClient } from './queryClientHarness';
import { SessionProbe, SessionTestProviders } from './sessionProbe';

export { session, SessionProbe, type SessionValue } from './sessionProbe';

type Handler = (variables: Record<string, unknown> | undefined) => unknown;

/** The operation name of a GraphQL document: `GetQuestionGroup`, `SaveQuestion`... */
function operationName(document: string): string {
  return /(?:query|mutation)\s+(\w+)/.exec(document)?.[1] ?? 'unknown';
}

/** The server's word on an answer it took, for an `AnswerQuestion` handler: the answer as sent. */
export function answerTaken(variables: Record<string, unknown> | undefined) {
  const { questionId, answer } = (variables?.answer ?? {}) as { questionId?: string; answer?: string[] };
  return {
    answerQuestion: {
      id: questionId,
      stats: { answerPopulation: [] },
      questionGroup: { id: 'g1', progression: 0, allLatestAttemptsCorrect: false, prep: { id: 'p1' } },
      latestAttempt: { answer: answer ?? [], isCorrect: null },
    },
  };
}

/**
 * Answers API calls by operation name; an operation without a handler answers with an empty
 * object. Returns the spy, whose calls are [document, variables].
 */
export function mockApi(handlers: Record<string, Handler> = {}) {
  const calls: { operation: string; variables: Record<string, unknown> | undefined }[] = [];
  const request = jest.spyOn(GQLClient, 'request').mockImplementation(async (document, variables) => {
    const operation = operationName(document);
    calls.push({ operation, variables });
    const handler = handlers[operation];
    return (handler ? await handler(variables) : {}) as never;
  });
  const callsOf = (operation: string) => calls.filter((call) => call.operation === operation).map((call) => call.variables);
  return { request, callsOf };
}

const Stack = createNativeStackNavigator();

const clients = new Set<QueryClient>();

/**
 * Lets the calls a test started finish while the test still watches, so that their late updates
 * do not land after it; call it after each test.
 */
export async function settleApi() {
  for (const client of clients) {
    await waitFor(() => expect(client.isMutating()).toBe(0));
    await act(() => client.cancelQueries());
  }
  clients.clear();
}

function Board() {
  const route = useRoute<RouteProp<{ Board: { questionGroupId?: string } | undefined }, 'Board'>>();
  return <Text>{`board of ${route.params?.questionGroupId ?? 'none'}`}</Text>;
}

function BoardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Board" component={Board} />
    </Stack.Navigator>
  );
}

function BottomTabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BoardStackNavigator" component={BoardStack} />
    </Stack.Navigator>
  );
}

interface StackOptions {
  queryClient?: QueryClient;
  id?: string;
}

/**
 * Draws a screen as the route `name` (with the parameter id) over the board's tabs, inside a real
 * navigator, so focus, closing and opening another group behave as in the app.
 */
export async function renderRouteOverTabs(
  name: string,
  screen: ComponentType,
  { queryClient = createTestQueryClient(), id = 'g1' }: StackOptions = {},
) {
  clients.add(queryClient);
  const view = await render(
    <SessionTestProviders queryClient={queryClient}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'BottomTabs' }, { name, params: { id } }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabs" component={BottomTabs} />
          <Stack.Screen name={name} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionTestProviders>,
  );
  return { ...view, queryClient };
}

/** The question-group screen (or a stand-in for it) as the route QuestionGroup over the tabs. */
export function renderQuestionGroupRoute(screen: ComponentType, options: StackOptions = {}) {
  return renderRouteOverTabs('QuestionGroup', screen, options);
}

/**
 * Draws `children` inside the session of the cached group of the route's id, as the screen does;
 * cache patches (a saved flag, the current question) reach the session as they would in the app.
 */
export function sessionScreen(children: ReactNode): ComponentType {
  return function SessionScreen() {
    const route = useRoute<RouteProp<{ QuestionGroup: { id: string } }, 'QuestionGroup'>>();
    const { data } = useQuestionGroup(route.params.id);
    if (!data) return <Text>{`loading ${route.params.id}`}</Text>;
    return (
      <QuestionsProvider questionGroup={data}>
        {children}
        <SessionProbe />
      </QuestionsProvider>
    );
  };
}

/** A cache that already holds the group, as after the screen's first load. */
export function cacheWithGroup(group: QuestionGroupData, queryClient: QueryClient = createTestQueryClient()) {
  queryClient.setQueryData(queryKeys.questionGroup(group.id), group);
  return queryClient;
}
