/*
 * Exercises the three status lists and the card overlay that opens over them, against a mocked
 * API. The first group covers what a list shows when empty, failed, long or closed. The second
 * opens a card by pressing its thumbnail, then turns, swipes or closes it. The memorize tests read
 * the query cache as well as the screen, since a swipe must change the list and the counters
 * before any answer comes. Answers that never settle, or that the test rejects itself, hold the
 * request at the moment being checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FlashCard } from '@/api/flashCards';
import { GQLError } from '@/api/GQLError';
import { queryKeys } from '@/api/queryKeys';
import { dragCard, layOutCard, settleAnimations, tapCard } from '@/components/FlashCards/__fixtures__/cardGestures';
import { mockApi, settleApi } from '@/test/sessionHarness';
import { FlashCardStatus } from '@/types';

import { card, groupOf, renderList } from './__fixtures__/renderList';
import { FlashCardsMemorized } from './FlashCardsMemorized';
import { FlashCardsSaved } from './FlashCardsSaved';
import { FlashCardsToRevise } from './FlashCardsToRevise';

/**
 * A function rather than a ready promise, so each request gets its own rejection and none exists
 * before something is there to handle it.
 */
const serverFailure = () => Promise.reject(new GQLError({ errors: [{ message: 'panne' }], status: 500 }));

/** The overlay's own buttons, once it is open. */
const overlay = () => within(screen.getByTestId('flash-card-modal'));

// Pending API work is settled first, while the test's timers and mocks are still in place;
// restoring them earlier would let late work run against the real ones.
afterEach(async () => {
  await settleApi();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each row holds the route name, the screen, the status it must request, its title and its empty
 * text.
 */
const LISTS: [string, ComponentType, FlashCardStatus, string, string][] = [
  ['FlashCardsSaved', FlashCardsSaved, FlashCardStatus.SAVED, 'Cartes sauvegardées', 'Vos cartes sauvegardées apparaîtront ici!'],
  ['FlashCardsMemorized', FlashCardsMemorized, FlashCardStatus.MEMORIZED, 'Cartes mémorisées', 'Vos cartes mémorisées apparaîtront ici!'],
  ['FlashCardsToRevise', FlashCardsToRevise, FlashCardStatus.TO_REVISE, 'Cartes à réviser', 'Vos cartes à réviser apparaîtront ici!'],
];

describe('lists of cards by status', () => {
  test.each(LISTS)('%s asks for its status and, empty, says what will appear there', async (name, component, status, title, emptyText) => {
    const api = mockApi({ GetFlashCardsByStatus: () => ({ flashCards: [] }) });
    await renderList(name, component);
    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing the whole list of calls proves both the variables and that a single request was
    // sent.
    expect(api.callsOf('GetFlashCardsByStatus')).toEqual([{ prepId: 'p1', status }]);
  });

  // The two rows sit on either side of the limit: 50 characters pass unchanged, while 51 are cut
  // to 47 plus three dots, which is 50 again.
  test.each([
    ['a front of 50 characters shows whole', 'a'.repeat(50), 'a'.repeat(50)],
    ['a front of 51 characters shows 47 and three dots', 'b'.repeat(51), `${'b'.repeat(47)}...`],
  ])('%s', async (_name, front, shown) => {
    mockApi({ GetFlashCardsByStatus: () => ({ flashCards: [card('c1', { saved: true }, front)] }) });
    await renderList('FlashCardsSaved', FlashCardsSaved);
    // The shortened text is also the button's accessible name, not just what is drawn.
    expect(await screen.findByRole('button', { name: shown })).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a list that cannot be loaded says so instead of looking empty, and shows the list once a retry succeeds', async () => {
    // The mock calls whatever this variable holds at the time, so reassigning it later changes the
    // answer to the retry without mocking again.
    let answer: () => unknown = serverFailure;
    mockApi({ GetFlashCardsByStatus: () => answer() });
    await renderList('FlashCardsMemorized', FlashCardsMemorized);

    expect(await screen.findByText('Oups, une erreur est survenue.')).toBeTruthy();
    // An empty list and a failed one must not look alike, so the empty text has to be absent here.
    expect(screen.queryByText('Vos cartes mémorisées apparaîtront ici!')).toBeNull();

    // Swapped before the press, because the retry sends its request at once.
    answer = () => ({ flashCards: [card('c1', { memorized: true })] });
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByRole('button', { name: 'Recto c1' })).toBeTruthy();
    expect(screen.queryByText('Oups, une erreur est survenue.')).toBeNull();
  });

  test('closing a list returns to the tabs', async () => {
    mockApi({ GetFlashCardsByStatus: () => ({ flashCards: [card('c1', { memorized: true })] }) });
    await renderList('FlashCardsMemorized', FlashCardsMemorized);
    await screen.findByRole('button', { name: 'Recto c1' });

    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(await screen.findByText('tabs')).toBeTruthy();
  });

  test('a long list is all there, with no page to load', async () => {
    // The ids run from c1 to c200, so finding the last one shows that the whole answer was
    // rendered.
    const cards = Array.from({ length: 200 }, (_, index) => card(`c${index + 1}`, { saved: true }));
    const api = mockApi({ GetFlashCardsByStatus: () => ({ flashCards: cards }) });
    await renderList('FlashCardsSaved', FlashCardsSaved);
    await screen.findByRole('button', { name: 'Recto c1' });

    expect(screen.getByRole('button', { name: 'Recto c200' })).toBeTruthy();
    // A second call here would mean the list was being fetched in pages.
    expect(api.callsOf('GetFlashCardsByStatus')).toHaveLength(1);
  });
});

describe('the card overlay', () => {
  test('in the saved list the card turns over but cannot be swiped, and only the save button shows', async () => {
    // Installed before rendering, so that timers started by the screen and its animations are
    // already the fake ones.
    jest.useFakeTimers();
    const saved = card('c1', { saved: true });
    mockApi({ GetFlashCardsByStatus: () => ({ flashCards: [saved] }), GetFlashCardGroup: () => groupOf([saved]) });
    await renderList('FlashCardsSaved', FlashCardsSaved);
    await fireEvent.press(await screen.findByRole('button', { name: 'Recto c1' }));
    await settleAnimations();
    expect(overlay().getByText('Valeurs de laboratoire')).toBeTruthy();
    await tapCard();
    expect(overlay().getByRole('button', { name: 'Verso c1' })).toBeTruthy();
    // Without the swipe element there is no gesture to start, so the saved list cannot change a
    // card's memorized or to-revise flag by dragging.
    expect(screen.queryByTestId('flash-card-swipe')).toBeNull();
    expect(overlay().getByRole('button', { name: 'Sauvegarder la carte' })).toBeTruthy();
    expect(overlay().queryByRole('button', { name: 'Carte mémorisée' })).toBeNull();
    expect(overlay().queryByRole('button', { name: 'Carte à réviser' })).toBeNull();
  });

  test('closing the overlay leaves the list as it was and the card on its front', async () => {
    jest.useFakeTimers();
    const saved = card('c1', { saved: true });
    mockApi({ GetFlashCardsByStatus: () => ({ flashCards: [saved] }), GetFlashCardGroup: () => groupOf([saved]) });
    await renderList('FlashCardsSaved', FlashCardsSaved);
    await fireEvent.press(await screen.findByRole('button', { name: 'Recto c1' }));
    await settleAnimations();
    // Turns the card to its back first; otherwise finding the front after reopening would prove
    // nothing.
    await tapCard();

    await fireEvent.press(overlay().getByRole('button', { name: 'Fermer' }));
    await settleAnimations();

    // Out of sight, the overlay offers nothing to reach, and the list's own close is the only one.
    expect(screen.getAllByRole('button', { name: 'Fermer' })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Recto c1' }));
    await settleAnimations();
    // The card was closed on its back, so showing the front here means the turn was not carried
    // over.
    expect(overlay().getByRole('button', { name: 'Recto c1' })).toBeTruthy();
  });

  test('in the to-revise list a right swipe memorizes the card, which leaves the list and its counter before the server answers', async () => {
    jest.useFakeTimers();
    const cards = [card('c1', { toRevise: true }), card('c2', { toRevise: true })];
    const api = mockApi({
      // Only the to-revise status returns cards, so a request for another list cannot bring them
      // in. The default covers a call made without variables.
      GetFlashCardsByStatus: ({ status } = {}) => ({ flashCards: status === FlashCardStatus.TO_REVISE ? cards : [] }),
      GetFlashCardGroup: () => groupOf(cards),
      // This promise never settles, so everything checked after the swipe comes from the
      // optimistic update and not from an answer.
      MemorizeFlashCard: () => new Promise(() => {}),
    });
    const queryClient = await renderList('FlashCardsToRevise', FlashCardsToRevise);
    await fireEvent.press(await screen.findByRole('button', { name: 'Recto c1' }));
    await settleAnimations();
    await layOutCard();
    await tapCard();

    // A positive distance drags right, which memorizes; the left swipe test uses -500.
    await dragCard(500);

    expect(api.callsOf('MemorizeFlashCard')).toEqual([{ id: 'c1' }]);
    // The list behind shows the card gone before the server answers.
    const list = () => queryClient.getQueryData<FlashCard[]>(queryKeys.flashCards({ prepId: 'p1', status: FlashCardStatus.TO_REVISE }));
    // From c1 and c2 only c2 remains in the cache entry that feeds the list.
    expect(list()?.map((entry) => entry.id)).toEqual(['c2']);
    // The grid lies behind the overlay and is hidden from accessibility queries, so hidden
    // elements must be asked for explicitly.
    const grid = within(screen.getByTestId('flash-card-grid', { includeHiddenElements: true }));
    expect([grid.queryByText('Recto c1', { includeHiddenElements: true }), grid.getByText('Recto c2', { includeHiddenElements: true })]).toEqual([null, expect.anything()]);
    // One card moved between the counters: they stand at 1 memorized and 2 to revise when the
    // change is undone, as the failure test shows, and at 2 and 1 here. The saved count is
    // untouched.
    expect(queryClient.getQueryData<{ flashCardStats: object }>(queryKeys.currentPrep())?.flashCardStats).toEqual({
      savedCount: 0,
      memorizedCount: 2,
      toReviseCount: 1,
    });
  });

  test('a memorize that succeeds closes the overlay on the card front', async () => {
    jest.useFakeTimers();
    const cards = [card('c1', { toRevise: true })];
    mockApi({
      GetFlashCardsByStatus: ({ status } = {}) => ({ flashCards: status === FlashCardStatus.TO_REVISE ? cards : [] }),
      GetFlashCardGroup: () => groupOf(cards),
      // The answer carries the card and its group's progression but no flags, so the card's new
      // status does not come from it.
      MemorizeFlashCard: () => ({
        memorizeFlashCard: { id: 'c1', front: 'Recto c1', back: 'Verso c1', questionGroup: { id: 'g1', progression: 100, prep: { id: 'p1' } } },
      }),
    });
    await renderList('FlashCardsToRevise', FlashCardsToRevise);
    await fireEvent.press(await screen.findByRole('button', { name: 'Recto c1' }));
    await settleAnimations();
    await layOutCard();
    await tapCard();

    await fireEvent.press(overlay().getByRole('button', { name: 'Carte mémorisée' }));
    await settleAnimations();

    // Hidden elements are left out on purpose: the overlay may stay mounted once closed, and only
    // its being out of sight matters.
    expect(screen.queryByTestId('flash-card-modal', { includeHiddenElements: false })).toBeNull();
    // The list held a single card, so memorizing it must bring up the empty text.
    expect(await screen.findByText('Vos cartes à réviser apparaîtront ici!')).toBeTruthy();
  });

  test('a failed memorize puts the card back in the to-revise list and leaves the overlay open', async () => {
    jest.useFakeTimers();
    const cards = [card('c1', { toRevise: true }), card('c2', { toRevise: true })];
    // Assigned when the mocked request is made, so it can be called only after the swipe has sent
    // the memorize.
    let fail!: (error: unknown) => void;
    const api = mockApi({
      GetFlashCardsByStatus: ({ status } = {}) => ({ flashCards: status === FlashCardStatus.TO_REVISE ? cards : [] }),
      GetFlashCardGroup: () => groupOf(cards),
      MemorizeFlashCard: () => new Promise((_resolve, reject) => (fail = reject)),
    });
    const queryClient = await renderList('FlashCardsToRevise', FlashCardsToRevise);
    await fireEvent.press(await screen.findByRole('button', { name: 'Recto c1' }));
    await settleAnimations();
    await layOutCard();
    await tapCard();
    await dragCard(500);
    expect(api.callsOf('MemorizeFlashCard')).toEqual([{ id: 'c1' }]);

    // Rejecting inside an async act lets the rollback and the renders it causes finish before the
    // checks.
    await act(async () => fail(new GQLError({ errors: [{ message: 'panne' }], status: 500 })));

    const list = queryClient.getQueryData<FlashCard[]>(queryKeys.flashCards({ prepId: 'p1', status: FlashCardStatus.TO_REVISE }));
    // The card returns to its old place ahead of c2 and is not appended at the end.
    expect(list?.map((entry) => entry.id)).toEqual(['c1', 'c2']);
    // The counters are undone together with the list, from 2 and 1 back to 1 and 2.
    expect(queryClient.getQueryData<{ flashCardStats: object }>(queryKeys.currentPrep())?.flashCardStats).toEqual({
      savedCount: 0,
      memorizedCount: 1,
      toReviseCount: 2,
    });
    // The overlay's own close button is still reachable, so the user keeps the card in hand and
    // can try again.
    expect(overlay().getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });

  test('a left swipe closes the overlay and leaves the card to revise, sending nothing', async () => {
    jest.useFakeTimers();
    const cards = [card('c1', { toRevise: true })];
    const api = mockApi({
      GetFlashCardsByStatus: ({ status } = {}) => ({ flashCards: status === FlashCardStatus.TO_REVISE ? cards : [] }),
      GetFlashCardGroup: () => groupOf(cards),
    });
    await renderList('FlashCardsToRevise', FlashCardsToRevise);
    await fireEvent.press(await screen.findByRole('button', { name: 'Recto c1' }));
    await settleAnimations();
    await layOutCard();
    await tapCard();

    await dragCard(-500);

    // Neither mutation may go out: the card is already marked to revise, so a left swipe has
    // nothing to change.
    expect(api.callsOf('MemorizeFlashCard')).toEqual([]);
    expect(api.callsOf('ReviseFlashCard')).toEqual([]);
    // A single close button is left, the list's, which shows that the overlay is gone.
    expect(screen.getAllByRole('button', { name: 'Fermer' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Recto c1' })).toBeTruthy();
  });

  test('two quick presses on memorize, or a press during the swipe, send one memorize', async () => {
    jest.useFakeTimers();
    const cards = [card('c1', { toRevise: true })];
    const api = mockApi({
      GetFlashCardsByStatus: ({ status } = {}) => ({ flashCards: status === FlashCardStatus.TO_REVISE ? cards : [] }),
      GetFlashCardGroup: () => groupOf(cards),
      // Left unanswered so the first memorize is still in flight when the second press and the
      // swipe arrive.
      MemorizeFlashCard: () => new Promise(() => {}),
    });
    await renderList('FlashCardsToRevise', FlashCardsToRevise);
    await fireEvent.press(await screen.findByRole('button', { name: 'Recto c1' }));
    await settleAnimations();
    await layOutCard();
    await tapCard();

    // The button is looked up once and pressed twice, as a fast double press would hit the same
    // element.
    const memorize = overlay().getByRole('button', { name: 'Carte mémorisée' });
    await fireEvent.press(memorize);
    await fireEvent.press(memorize);
    await dragCard(500);

    // Three attempts, two presses and a swipe, must add up to one request.
    expect(api.callsOf('MemorizeFlashCard')).toEqual([{ id: 'c1' }]);
  });
});
