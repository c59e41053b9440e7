/*
 * Renders the whole board with a mocked API client and replaces its bodies and two of its panels
 * by probes. Requests are answered from a map keyed by the operation's document, which a test can
 * change before or during a render. The groups cover the study time sent at mount, the panels
 * opened from the header, and what is drawn for each state of the current prep: loaded, written to
 * the cache, failed, absent or being fetched again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import { GET_PREP, GET_PREPS, SET_CURRENT_PREP } from '@/api/preps';
import { ADD_STUDY_TIME, addToStudyTimeBuffer, STUDY_TIMES_STORAGE_KEY } from '@/api/questions';
import { GET_STREAK } from '@/api/streak';
import { queryKeys } from '@/api/queryKeys';
import { queryClientHarness } from '@/test/queryClientHarness';

import { catalogue, prep, streak } from './__fixtures__/boardData';
import { Board } from './Board';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside
 * variables only when the name starts with `mock`. These are read when a component is drawn, by
 * which time they are set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The body and the other teams' panels stand in as probes: what they were given, and how often drawn.
const mockBodyRenders = jest.fn();
jest.mock('@/components/Prep/QuestionGroupBoard', () => ({
  QuestionGroupBoard: (props: object) => {
    mockBodyRenders(props);
    return null;
  },
}));
const mockFlashCardBodyRenders = jest.fn();
jest.mock('@/components/Prep/FlashCardBoard', () => ({
  FlashCardBoard: (props: object) => {
    mockFlashCardBodyRenders(props);
    return null;
  },
}));
// Draws a label even when closed, so that waiting for 'streak panel closed' also waits for the
// board to have loaded its prep.
jest.mock('@/components/Prep/Streak', () => ({
  StreakModal: ({ open }: { open: boolean }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>{open ? 'streak panel open' : 'streak panel closed'}</Label>;
  },
}));
jest.mock('@/components/Prep/Performance', () => ({
  PerformanceModal: ({ open }: { open: boolean }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return open ? <Label>performance panel open</Label> : null;
  },
}));

type Reply = (variables: unknown) => Promise<unknown>;
let request: jest.SpyInstance;
let replies: Map<string, Reply>;

/**
 * Replaces the reply for a document. The map is read at each request, so a change made in mid-test
 * counts from the next request on.
 */
function answer(document: string, reply: Reply) {
  replies.set(document, reply);
}

async function renderBoard() {
  const harness = queryClientHarness();
  await render(<Board />, { wrapper: harness.wrapper });
  return harness;
}

/**
 * The variables of each request for one document, in the order they were sent.
 */
const requestsOf = (document: string) => request.mock.calls.filter(([sent]) => sent === document).map(([, v]) => v);
/**
 * Returns null for a missing key, which keeps an emptied buffer apart from a stored empty list.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(STUDY_TIMES_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
};
/**
 * Lets the promise chains that are ready to run finish inside `act`, for tests with no visible
 * change to wait for.
 */
const settle = () => act(() => new Promise(setImmediate));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the storage is cleared, so that the clearing does not count among the storage
  // calls a test examines.
  jest.clearAllMocks();
  jest.spyOn(flags, 'useFlags').mockReturnValue(true);
  replies = new Map<string, Reply>([
    [GET_PREP, async () => ({ prep })],
    [GET_PREPS, async () => ({ preps: catalogue })],
    [GET_STREAK, async () => ({ streak })],
    [ADD_STUDY_TIME, async (variables) => ({ addStudyTime: { id: (variables as any).studyTime.questionGroupId } })],
  ]);
  request = jest.spyOn(GQLClient, 'request').mockImplementation(((document: string, variables?: unknown) => {
    const reply = replies.get(document);
    // A document without a reply stays pending for good: the board sees a request under way, not a
    // failure.
    return reply ? reply(variables) : new Promise(() => {});
  }) as never);
});

afterEach(() => jest.restoreAllMocks());

describe('sending the buffered study time when the board mounts', () => {
  const entries = [
    { questionGroupId: 'g1', timeInMs: 5000 },
    { questionGroupId: 'g2', timeInMs: 10000 },
    { questionGroupId: 'g3', timeInMs: 15000 },
  ];

  // The columns are the buffer before the mount, the entries expected in the requests, and what
  // storage holds afterwards.
  it.each([
    ['a buffer of three entries sends three, in its order, and is emptied', entries, entries, null],
    ['no buffer sends nothing', null, [], null],
  ])('%s', async (_case, buffer, sent, left) => {
    if (buffer) await AsyncStorage.setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify(buffer));
    // The data never arrives: the flush does not wait for it.
    answer(GET_PREP, () => new Promise(() => {}));

    await renderBoard();
    await settle();

    expect(requestsOf(ADD_STUDY_TIME)).toEqual(sent.map((studyTime) => ({ studyTime })));
    expect(await stored()).toEqual(left);
    // With nothing buffered, the flush must not even try to remove the key.
    if (!buffer) expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  it('keeps time whose sending fails, together with the time counted meanwhile', async () => {
    await AsyncStorage.setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify(entries.slice(0, 2)));
    // Set when the request for g2 is made, so it can be called only once the flush has got that
    // far; the `settle` after the render sees to it. The request for g1 succeeds at once.
    let fail!: (error: Error) => void;
    answer(ADD_STUDY_TIME, (variables) =>
      (variables as any).studyTime.questionGroupId === 'g2'
        ? new Promise((_resolve, reject) => (fail = reject))
        : Promise.resolve({ addStudyTime: { id: 'g1' } }),
    );

    await renderBoard();
    await settle();
    // A question screen still open on g2 ticks while the send is under way.
    await act(() => addToStudyTimeBuffer('g2', 5000));
    await act(async () => fail(new Error('offline')));
    await settle();

    // g1 was sent and is gone. The 10000 ms of g2 that failed come back and join the 5000 ms
    // counted meanwhile, in one entry of 15000.
    expect(await stored()).toEqual([{ questionGroupId: 'g2', timeInMs: 15000 }]);
  });
});

describe('the header panels', () => {
  // The header's own controls: an open prep selector shows the current prep's title a second time.
  const pressed = (name: string) =>
    within(screen.getByTestId('header-center').parent!).getByRole('button', { name }).props.accessibilityState?.selected;

  it('open on a press, close on a second press, and switch on a press of another control', async () => {
    await renderBoard();
    await screen.findByText('streak panel closed');

    await fireEvent.press(screen.getByRole('button', { name: 'Série en cours : 3' }));
    expect(screen.getByText('streak panel open')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Série en cours : 3' }));
    expect(screen.getByText('streak panel closed')).toBeTruthy();

    // From here the panels are switched without closing the first: opening the prep selector has
    // to close the streak panel by itself.
    await fireEvent.press(screen.getByRole('button', { name: 'Série en cours : 3' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Situations cliniques' }));
    expect(screen.getByText('streak panel closed')).toBeTruthy();
    expect(pressed('Situations cliniques')).toBe(true);
    expect(pressed('Série en cours : 3')).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Votre performance' }));
    expect(screen.getByText('performance panel open')).toBeTruthy();
    expect(pressed('Situations cliniques')).toBe(false);
  });

  it('leave the prep body alone as they open and close', async () => {
    await renderBoard();
    await screen.findByText('streak panel closed');
    // Counted once the prep is on screen, so the draws of loading are left out and any later one
    // comes from the panels.
    const drawn = mockBodyRenders.mock.calls.length;

    // Opens the streak panel, switches to the selector, switches to the performance panel, then
    // closes it with the second press on the same control.
    for (const name of ['Série en cours : 3', 'Situations cliniques', 'Votre performance', 'Votre performance']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }

    expect(mockBodyRenders.mock.calls.length).toBe(drawn);
    expect(mockBodyRenders).toHaveBeenLastCalledWith({ prepId: '1', prepType: 'WITH_CLINICAL_SITUATION', currentQuestionGroupId: '2' });
  });

  it('offer the added preps in the selector, and choosing one makes it current', async () => {
    answer(SET_CURRENT_PREP, async () => ({ setCurrentPrep: { ...prep, id: '2', title: 'Pharmacologie' } }));
    await renderBoard();
    await fireEvent.press(await screen.findByRole('button', { name: 'Situations cliniques' }));

    // A prep of the catalogue that the user has not added must not be offered.
    expect(screen.queryByRole('button', { name: 'Soins de base' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Pharmacologie' }));

    expect(requestsOf(SET_CURRENT_PREP)).toEqual([{ id: '2' }]);
    // The new title on an unselected control shows two things at once: the prep has changed and
    // the selector has closed.
    expect(await screen.findByRole('button', { name: 'Pharmacologie', selected: false })).toBeTruthy();
  });
});

describe('what the board shows of its current prep', () => {
  it.each([
    ['a flash-card prep', 'FLASH_CARDS', true],
    ['a question prep', 'WITHOUT_CLINICAL_SITUATION', false],
  ] as const)('gives %s its own body', async (_case, type, flashCards) => {
    // Both rows receive these counts from the server, but only the flash-card body may be given
    // them.
    const stats = { savedCount: 3, memorizedCount: 1, toReviseCount: 2 };
    answer(GET_PREP, async () => ({ prep: { ...prep, type, flashCardStats: stats } }));
    await renderBoard();
    await settle();

    if (flashCards) {
      expect(mockFlashCardBodyRenders).toHaveBeenLastCalledWith({ prepId: '1', prepType: type, currentQuestionGroupId: '2', flashCardStats: stats });
      expect(mockBodyRenders).not.toHaveBeenCalled();
    } else {
      expect(mockBodyRenders).toHaveBeenLastCalledWith({ prepId: '1', prepType: type, currentQuestionGroupId: '2' });
      expect(mockFlashCardBodyRenders).not.toHaveBeenCalled();
    }
  });

  it('draws the catalogue form that adding a prep writes before the server answers', async () => {
    const added = catalogue[1];
    answer(GET_PREP, () => new Promise(() => {}));
    const harness = await renderBoard();
    await act(async () => {
      harness.queryClient.setQueryData(queryKeys.currentPrep(), added);
      // The first fetch would otherwise stay under way for good, and the board shows its spinner
      // for as long as the current prep is being fetched.
      await harness.queryClient.cancelQueries({ queryKey: queryKeys.currentPrep() });
    });

    expect(await screen.findByRole('button', { name: 'Pharmacologie', selected: false })).toBeTruthy();
    // The catalogue form has no current question group yet, and the body is told so with null.
    expect(mockBodyRenders).toHaveBeenLastCalledWith({
      prepId: '2',
      prepType: 'WITHOUT_CLINICAL_SITUATION',
      currentQuestionGroupId: null,
    });
  });

  it('says that the current prep failed to load, never the empty board, and shows the prep once a retry brings it', async () => {
    answer(GET_PREP, () => Promise.reject(new Error('offline')));
    await renderBoard();
    expect(await screen.findByText('Oups, une erreur est survenue.')).toBeTruthy();
    // A failed load leaves the board without a prep just as an empty account does, so the two have
    // to be told apart.
    expect(screen.queryByText('Votre planche de prépa est vide!')).toBeNull();

    // Put in place before the press, since the retry asks for the same document again.
    answer(GET_PREP, async () => ({ prep }));
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

    expect(await screen.findByRole('button', { name: 'Situations cliniques' })).toBeTruthy();
    expect(screen.queryByText('Oups, une erreur est survenue.')).toBeNull();
  });

  it('without a current prep shows the empty board under the streak ring and an empty title', async () => {
    // A null prep is a successful answer, unlike the failure above.
    answer(GET_PREP, async () => ({ prep: null }));
    await renderBoard();

    expect(await screen.findByText('Votre planche de prépa est vide!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Série en cours : 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choisir une prépa' })).toBeTruthy();
    // Without a prep there is no performance to open, so that control is left out.
    expect(screen.queryByRole('button', { name: 'Votre performance' })).toBeNull();
  });

  it('shows the spinner in place of the body and the title while the current prep is fetched again', async () => {
    const harness = await renderBoard();
    await screen.findByRole('button', { name: 'Situations cliniques' });
    // The prep is already loaded; from here a new fetch of it never ends, which holds the board in
    // the state under test.
    answer(GET_PREP, () => new Promise(() => {}));

    await act(() => {
      // The promise of the invalidation waits for the fetch, which never ends. The block returns
      // nothing, so `act` does not wait for it either.
      void harness.queryClient.invalidateQueries({ queryKey: queryKeys.currentPrep() });
    });

    // The cached prep is still there, yet its title and its streak panel go while the fetch runs;
    // the streak control in the header remains.
    expect(screen.queryByRole('button', { name: 'Situations cliniques' })).toBeNull();
    expect(screen.queryByText('streak panel closed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Série en cours : 3' })).toBeTruthy();
  });
});
