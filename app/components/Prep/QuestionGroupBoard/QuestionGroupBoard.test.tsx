/*
 * Renders the board against a stubbed client, flags and window width, and checks what it shows in
 * each state: loading failure, path, shortcuts, performance column and refetch. setUp installs the
 * stubs and returns the query harness, and renderBoard draws with it, so setUp has to run first.
 * The path is a mock that draws nothing, so its props are what the tests inspect, and the buttons
 * found are the shortcuts or the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import { GET_QUESTION_STATS } from '@/api/performance';
import type { PrepQuestionStats } from '@/api/preps';
import { GET_QUESTION_GROUPS, type QuestionGroupSummary } from '@/api/questions';
import { QuestionGroupPath } from '@/components/Prep/QuestionGroupPath';
import { breakpoints } from '@/theme';
import { queryClientHarness } from '@/test/queryClientHarness';

import { QuestionGroupBoard } from './QuestionGroupBoard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The module's other exports stay real because the board and the shortcuts take layout constants
// from it.
jest.mock('@/components/Prep/QuestionGroupPath', () => ({
  ...jest.requireActual('@/components/Prep/QuestionGroupPath'),
  QuestionGroupPath: jest.fn(() => null),
}));
jest.mock('@/components/Prep/Performance', () => ({
  PrepPerformance: () => {
    // Text is required inside the component because a hoisted mock factory may not refer to the
    // file's imports.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>Votre score</MockText>;
  },
}));
// Replaces the hook's own module, so code that imports it through react-native gets the mock too;
// setUp gives it a width.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const groups: QuestionGroupSummary[] = [
  { id: '1', title: 'Groupe 1', image: null, progression: 100, allLatestAttemptsCorrect: true },
  { id: '2', title: 'Groupe 2', image: null, progression: 20, allLatestAttemptsCorrect: false },
];

/**
 * Statistics come in as a promise, so a test can pass a rejected one to stand for a failed load.
 */
function setUp({
  width = 400,
  revision = true,
  performance = true,
  stats = Promise.resolve({ savedCount: 0, correctCount: 12, incorrectCount: 3 }),
}: { width?: number; revision?: boolean; performance?: boolean; stats?: Promise<PrepQuestionStats> } = {}) {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
  jest.spyOn(flags, 'useFlags').mockImplementation((name) => ({ revision, performance })[name as string]);
  // Answers by document: groups at once, statistics wrapped as the prep's questionStats. Another
  // document is rejected with its text, so an unplanned request is named in the error.
  jest.spyOn(GQLClient, 'request').mockImplementation(((document: string) =>
    document === GET_QUESTION_GROUPS
      ? Promise.resolve({ questionGroups: groups })
      : document === GET_QUESTION_STATS
        ? stats.then((questionStats) => ({ prep: { questionStats } }))
        : Promise.reject(new Error(`unexpected document ${document}`))) as never);
  return queryClientHarness();
}

async function renderBoard(harness: ReturnType<typeof setUp>) {
  await render(<QuestionGroupBoard prepId="42" prepType="WITH_CLINICAL_SITUATION" currentQuestionGroupId="2" />, {
    wrapper: harness.wrapper,
  });
  await act(async () => {});
}

test('a list of groups that fails to load says so with a retry, never as an empty path, and shows the path once loaded', async () => {
  const harness = setUp();
  // Counting from here shows that the failed load drew no path at all, not even one with an empty
  // list.
  const drawnBefore = jest.mocked(QuestionGroupPath).mock.calls.length;
  const request = jest.mocked(GQLClient.request);
  // Keeps setUp's answers, so the override below fails just the groups and passes the rest on, and
  // the groups too once reachable is true.
  const answer = request.getMockImplementation()!;
  let reachable = false;
  request.mockImplementation(((document: string, variables?: never) =>
    document === GET_QUESTION_GROUPS && !reachable ? Promise.reject(new Error('unreachable')) : answer(document, variables)) as never);
  await renderBoard(harness);

  expect(screen.getByText('Oups, une erreur est survenue.')).toBeTruthy();
  expect(jest.mocked(QuestionGroupPath).mock.calls).toHaveLength(drawnBefore);

  reachable = true;
  await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  await act(async () => {});

  expect(jest.mocked(QuestionGroupPath).mock.calls.at(-1)?.[0]).toMatchObject({ questionGroups: groups });
  expect(screen.queryByText('Oups, une erreur est survenue.')).toBeNull();
});

afterEach(() => {
  // This undoes the spies made in setUp; the two module-level mocks outlive a test, so their
  // recorded calls are cleared by name.
  jest.restoreAllMocks();
  mockNavigate.mockClear();
  jest.mocked(QuestionGroupPath).mockClear();
});

describe('QuestionGroupBoard', () => {
  it('draws the path of the groups, with the prep type and the current group', async () => {
    await renderBoard(setUp());
    expect(jest.mocked(QuestionGroupPath).mock.lastCall?.[0]).toEqual({
      questionGroups: groups,
      prepType: 'WITH_CLINICAL_SITUATION',
      currentQuestionGroupId: '2',
    });
  });

  // The row with 0 guards a real case: zero is a known count and must be shown, unlike an absent
  // one.
  it.each([
    ['Questions sauvegardées : 0', '0', 'SavedQuestions'],
    ['Questions réussies : 12', '12', 'SucceededQuestions'],
    ['Questions à réviser : 3', '3', 'ToReviseQuestions'],
  ])('shows the shortcut "%s" with its count %s and opens %s for the prep', async (name, count, route) => {
    await renderBoard(setUp());
    const button = screen.getByRole('button', { name });
    // Exact matching makes the count the button's whole text, so 12 would not pass for 3 or 120.
    expect(button).toHaveTextContent(count, { exact: true });

    await fireEvent.press(button);
    expect(mockNavigate).toHaveBeenCalledWith(route, { id: '42' });
  });

  it('shows no counts while the statistics are not there, and the shortcuts still open their lists', async () => {
    await renderBoard(setUp({ stats: Promise.reject(new Error('Internal server error')) }));
    // The labels here carry no number, since a screen reader should not hear a count that is
    // unknown.
    for (const name of ['Questions sauvegardées', 'Questions réussies', 'Questions à réviser']) {
      expect(screen.getByRole('button', { name })).toHaveTextContent('', { exact: true });
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Questions à réviser' }));
    expect(mockNavigate).toHaveBeenCalledWith('ToReviseQuestions', { id: '42' });
  });

  it('leaves the shortcuts out with the revision flag off', async () => {
    await renderBoard(setUp({ revision: false }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The first two widths sit on either side of the breakpoint, which itself counts as wide; the
  // third shows that width alone is not enough.
  it.each([
    { where: 'just below lg', width: breakpoints.lg - 1, performance: true, shown: false },
    { where: 'from lg', width: breakpoints.lg, performance: true, shown: true },
    { where: 'from lg with the performance flag off', width: breakpoints.xl, performance: false, shown: false },
  ])('$where the performance column shown is $shown', async ({ width, performance, shown }) => {
    await renderBoard(setUp({ width, performance }));
    expect(screen.queryByText('Votre score') !== null).toBe(shown);
  });

  it('shows the spinner in place of everything while the groups are refetched', async () => {
    const harness = setUp();
    await renderBoard(harness);
    let answer: (value: unknown) => void = () => {};
    // Set after the first load, so it holds back the next request, the refetch, until answer is
    // called.
    jest.mocked(GQLClient.request).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);

    await act(async () => {
      // The returned promise is not awaited: it waits for the refetch, which stays pending until
      // the test answers below.
      void harness.queryClient.invalidateQueries({ queryKey: ['questionGroups'] });
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    await act(async () => answer({ questionGroups: groups }));
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
