import '@testing-library/jest-dom';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { QuestionGroupSummary } from '@/api/questions';
import { PrepType } from '@/types';

import { QuestionGroupPath } from './QuestionGroupPath';

// The list's first row is all a test can watch here: jsdom lays nothing out and scrolls nowhere.
const mockListProps: { initialScrollIndex?: number | null }[] = [];
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    FlashList: (props: { initialScrollIndex?: number | null }) => {
      mockListProps.push(props);
      return createElement(actual.FlashList, props);
    },
  };
});

beforeEach(() => {
  mockListProps.length = 0;
});

// Rows of 1, 2, 1, 2, 1: g6 is the second tile of the fourth row.
const groups: QuestionGroupSummary[] = Array.from({ length: 7 }, (_, i) => ({
  id: `g${i + 1}`,
  title: `Groupe ${i + 1}`,
  image: null,
  progression: 0,
  allLatestAttemptsCorrect: false,
}));

const Stack = createNativeStackNavigator();

const Board = () => <QuestionGroupPath questionGroups={groups} prepType={PrepType.WITHOUT_CLINICAL_SITUATION} />;
const Elsewhere = () => <Text>ailleurs</Text>;

function renderBoard(questionGroupId?: string) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Board" component={Board} initialParams={questionGroupId ? { questionGroupId } : undefined} />
        <Stack.Screen name="QuestionGroup" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// The row the recycling list was asked to open at; a path opened at its top is drawn by the windowed
// list from its first row, with no row to scroll to.
const openedAt = () => mockListProps.at(-1)?.initialScrollIndex ?? (screen.queryByTestId('path-row-g1') ? 0 : undefined);

describe('QuestionGroupPath in the browser', () => {
  test.each<[string | undefined, number]>([
    ['g6', 3],
    ['g99', 0],
    [undefined, 0],
  ])('back from group %s the path opens at row %i', async (id, row) => {
    renderBoard(id);
    expect(await screen.findByTestId('question-group-path')).toBeInTheDocument();
    expect(openedAt()).toBe(row);
  });

  test('a return to the board builds the list afresh at the group just left', async () => {
    const navigation = renderBoard('g2');
    await screen.findByTestId('question-group-path');
    expect(openedAt()).toBe(1);

    await act(async () => navigation.current!.navigate('QuestionGroup', { id: 'g6' }));
    expect(screen.queryByTestId('question-group-path')).not.toBeInTheDocument();

    mockListProps.length = 0;
    await act(async () => navigation.current!.navigate('Board', { questionGroupId: 'g6' }));
    expect(await screen.findByTestId('question-group-path')).toBeInTheDocument();
    expect(openedAt()).toBe(3);
  });
});
