/*
 * Runs FlashCardBoard against a faked GraphQL client and a mocked path component, so that only the
 * board's own work is tested: what it hands to the path, its counters, their routes and its
 * spinner. `serve` sets up the answers and returns the query client harness whose wrapper each
 * render needs. The second test holds back the card lists to watch the board before and after they
 * arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GQLClient } from '@/api/ApiClient';
import { GET_QUESTION_GROUPS, type QuestionGroupSummary } from '@/api/questions';
import { queryKeys } from '@/api/queryKeys';
import { QuestionGroupPath } from '@/components/Prep/QuestionGroupPath';
import { queryClientHarness } from '@/test/queryClientHarness';

import { FlashCardBoard } from './FlashCardBoard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/components/Prep/QuestionGroupPath', () => ({
  ...jest.requireActual('@/components/Prep/QuestionGroupPath'),
  QuestionGroupPath: jest.fn(() => null),
}));

const groups: QuestionGroupSummary[] = [{ id: '5', title: 'Valeurs de laboratoire', image: null, progression: 50, allLatestAttemptsCorrect: false }];

/**
 * Answers by document: the groups at once, the card lists when `lists` settles, and anything else
 * with an error. Both statuses share the one promise, so settling it releases both lists together.
 */
function serve({ lists = Promise.resolve([]) }: { lists?: Promise<unknown[]> } = {}) {
  jest.spyOn(GQLClient, 'request').mockImplementation(((document: string) => {
    if (document === GET_QUESTION_GROUPS) return Promise.resolve({ questionGroups: groups });
    if (document.includes('query GetFlashCardsByStatus')) return lists.then((flashCards) => ({ flashCards }));
    return Promise.reject(new Error(`unexpected document ${document}`));
  }) as never);
  return queryClientHarness();
}

/**
 * Searches the whole serialised tree for the native indicator, so it needs no label or test id on
 * the spinner.
 */
const spinner = () => JSON.stringify(screen.toJSON()).includes('"type":"ActivityIndicator"');

afterEach(() => jest.restoreAllMocks());

describe('FlashCardBoard', () => {
  test.each([
    ['with its statistics', { savedCount: 4, memorizedCount: 2, toReviseCount: 1 }, ['4', '2', '1']],
    ['without statistics', null, ['0', '0', '0']],
  ])('shows the path and its three counters %s, each opening its list of the prep', async (_case, stats, counts) => {
    // With null statistics the counters must still be drawn, each reading 0.
    const harness = serve();
    await render(<FlashCardBoard prepId="3" prepType="FLASH_CARDS" currentQuestionGroupId="5" flashCardStats={stats} />, {
      wrapper: harness.wrapper,
    });
    // An empty async act lets the pending answers settle and the board redraw without its spinner.
    await act(async () => {});

    expect(jest.mocked(QuestionGroupPath).mock.lastCall?.[0]).toEqual({
      questionGroups: groups,
      prepType: 'FLASH_CARDS',
      currentQuestionGroupId: '5',
    });
    const counters = [
      [`Cartes-éclair sauvegardées : ${counts[0]}`, 'FlashCardsSaved'],
      [`Cartes-éclair mémorisées : ${counts[1]}`, 'FlashCardsMemorized'],
      [`Cartes-éclair à réviser : ${counts[2]}`, 'FlashCardsToRevise'],
    ];
    for (const [name, route] of counters) {
      await fireEvent.press(screen.getByRole('button', { name }));
      // The mock keeps its calls from one press to the next, so only the last one is compared.
      expect(mockNavigate).toHaveBeenLastCalledWith(route, { id: '3' });
    }
  });

  test('waits for the first load of the card lists, and a later reload of them keeps the path', async () => {
    // A placeholder until the promise below is created: its executor runs at once and puts
    // `resolve` here.
    let answer: (cards: unknown[]) => void = () => {};
    const harness = serve({ lists: new Promise((resolve) => (answer = resolve)) });
    await render(<FlashCardBoard prepId="3" prepType="FLASH_CARDS" flashCardStats={null} />, { wrapper: harness.wrapper });
    await act(async () => {});
    expect(spinner()).toBe(true);

    await act(async () => answer([]));
    expect(spinner()).toBe(false);

    // Invalidating refetches lists that already have data, so they are fetching but no longer
    // loading, and the spinner must stay away.
    await act(async () => {
      void harness.queryClient.invalidateQueries({ queryKey: queryKeys.flashCards() });
    });
    expect(spinner()).toBe(false);
  });
});
