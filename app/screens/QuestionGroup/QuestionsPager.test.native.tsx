import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { QuestionsProvider, useQuestionPager } from '@/components/QuestionGroup/session';
import { question, questionGroup } from '@/components/QuestionGroup/session/__fixtures__/questions';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

import { QuestionsPager } from './QuestionsPager';

jest.mock('@/components/QuestionGroup/Question', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { Question: ({ question: record }: { question: { id: string } }) => <RNText>{`question ${record.id}`}</RNText> };
});

function ShownPage() {
  return <Text>{`page ${useQuestionPager().currentIndex}`}</Text>;
}

const group = questionGroup([question('q1'), question('q2'), question('q3')], { currentQuestionId: 'q2' });

const list = () => screen.getByTestId('questions-pager').children[0] as Parameters<typeof fireEvent>[0];

/**
 * The pager's area and its list laid out at `width`, as a rotation or an unfolded screen does; in
 * between, the list may report the offset it kept, in pixels of the old width.
 */
async function layOut(width: number, keptOffset?: number) {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } };
  await fireEvent(screen.getByTestId('questions-pager'), 'layout', layout);
  if (keptOffset !== undefined) await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: keptOffset, y: 0 } } });
  await fireEvent(list(), 'layout', layout);
}

beforeEach(() => {
  jest.spyOn(GQLClient, 'request').mockImplementation(() => new Promise(() => {}));
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a wider window', 400, 900],
  ['a narrower window', 900, 400],
])('after a change to %s the pager stands on the current question again', async (_case, before, after) => {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await render(
    <SessionTestProviders queryClient={createTestQueryClient()}>
      <QuestionsProvider questionGroup={group}>
        <QuestionsPager />
        <ShownPage />
      </QuestionsProvider>
    </SessionTestProviders>,
  );
  await layOut(before);
  expect(screen.getByText('page 1')).toBeTruthy();
  scrollToIndex.mockClear();

  // At the second page, the list kept the old width's offset of it.
  await layOut(after, before);
  await act(async () => {});

  // The list keeps its offset in pixels, a page and a bit of the old width: it is put back on the
  // page it showed, at the new width, without a visible scroll.
  const moves = [
    ...scrollToIndex.mock.calls.map(([params]) => params.index * after),
    ...scrollToOffset.mock.calls.map(([params]) => params.offset),
  ];
  expect(moves.at(-1)).toBe(after);
  expect([...scrollToIndex.mock.calls, ...scrollToOffset.mock.calls].every(([params]) => params.animated === false)).toBe(true);
});
