/*
 * Checks the saved questions list as drawn in a web DOM: the width of its column, its
 * accessibility and opening a question by keyboard. The window's width is simulated by replacing
 * the breakpoint hook, and the server by a fixed answer of one question, so both are set before
 * the screen is drawn. Each test renders through the same helper and waits for the row, which
 * appears after the answer.
 */
import '@testing-library/jest-dom';

import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { KitProvider } from '@/components/KitProvider';
import * as breakpoints from '@/hooks/useBreakpointValue';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { seriousViolations } from '@/test/axe';
import { sizes } from '@/theme';
import { PrepType } from '@/types';

import { SavedQuestions } from './SavedQuestions';

const Stack = createNativeStackNavigator();

function QuestionRevisionProbe() {
  const route = useRoute<RouteProp<{ QuestionRevision: { id: string } }, 'QuestionRevision'>>();
  return <Text>{`revision of ${route.params.id}`}</Text>;
}

function renderSavedList(windowWidth: number) {
  // The hook is replaced by the plain function exported beside it, called with the width given
  // here; that function is not mocked, so the real breakpoints apply.
  jest
    .spyOn(breakpoints, 'useBreakpointValue')
    .mockImplementation((values) => breakpoints.breakpointValue(values, windowWidth));
  // The question has no attempt at all, a case apart from an attempt whose isCorrect is null.
  jest.spyOn(GQLClient, 'request').mockResolvedValue({
    questions: [
      {
        id: 'q1',
        text: '<p>Quel signe doit alerter?</p>',
        questionGroup: { id: 'g1', title: 'MPOC', prep: { id: 'p1', type: PrepType.WITH_CLINICAL_SITUATION } },
        latestAttempt: null,
      },
    ],
  });
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <KitProvider>
        <NavigationContainer initialState={{ index: 0, routes: [{ name: 'SavedQuestions', params: { id: 'p1' } }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SavedQuestions" component={SavedQuestions} />
            <Stack.Screen name="QuestionRevision" component={QuestionRevisionProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </QueryClientProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

// A row is named by the texts it shows.
const ROW = /Situation MPOC.*Quel signe doit alerter\?/;

describe('revision lists on the web', () => {
  // The two widths fall on different sides of a breakpoint, so the column goes from sizes.sm to
  // sizes.lg.
  test.each([
    [700, sizes.sm],
    [1000, sizes.lg],
  ])('at %i px the list keeps to a centred column of %i px', async (windowWidth, columnWidth) => {
    renderSavedList(windowWidth);
    await screen.findByRole('button', { name: ROW });
    expect(getComputedStyle(screen.getByTestId('revision-list'))).toMatchObject({ width: `${columnWidth}px`, alignSelf: 'center' });
  });

  test('a row opens its question from the keyboard, and the list reads well to a screen reader', async () => {
    const { container } = renderSavedList(1000);
    const row = await screen.findByRole('button', { name: ROW });
    // Run once the row is there, as a check made earlier would look at a page without the list.
    expect(await seriousViolations(container)).toEqual([]);

    // A key press and not a click, since a row that answers the pointer alone would pass with a
    // click.
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(await screen.findByText('revision of q1')).toBeInTheDocument();
  });
});
