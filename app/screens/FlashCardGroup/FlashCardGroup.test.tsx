/*
 * Drives the flash-card screen through its route, with gestures and button presses on one side and
 * a fake API on the other. A test gives the API its groups and, where needed, its own answers,
 * opens the route, acts on the card, then checks both the face on show and the exact list of
 * mutations sent. The timers are fake, so a step that starts an animation or a request has to be
 * settled before its result can be read. Steps left unsettled on purpose recreate double presses
 * and presses during a swipe.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CachedFlashCardGroup, FlashCard } from '@/api/flashCards';
import { GQLError } from '@/api/GQLError';
import { queryClient as appQueryClient } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { layOutCard, dragCard, tapCard } from '@/components/FlashCards/__fixtures__/cardGestures';
import { navigationRef } from '@/navigation/navigationRef';
import { mockApi } from '@/test/sessionHarness';
import { FlashCardStatus } from '@/types';

import {
  deferred,
  flashCard,
  flashCardGroup,
  groupSummary,
  renderFlashCardGroupRoute,
  settle,
} from './__fixtures__/flashCardGroupHarness';

type Handler = (variables: Record<string, unknown> | undefined) => unknown;

/** The stand-in for the server: the groups it holds, and answers to the card operations. */
function serve(groups: CachedFlashCardGroup[], handlers: Record<string, Handler> = {}) {
  // Groups are looked up by id, and an id that is not held is answered with null, which the screen
  // treats as a group that does not exist.
  const held = new Map(groups.map((group) => [group.id, group]));
  // A progression of 50 stays below 100, the value at which the screen stops dealing cards, so the
  // default answer to a verdict never ends the stack by itself.
  const progressOf = (id: unknown) => ({
    id,
    front: '',
    back: '',
    questionGroup: { id: 'g1', progression: 50, prep: { id: 'p1' } },
  });
  // The test's own handlers are spread last, so one with the same operation name replaces the
  // default answer and the others stay in place.
  return mockApi({
    GetPrep: () => ({ prep: { id: 'p1', type: 'FLASH_CARDS', flashCardStats: { savedCount: 0, memorizedCount: 0, toReviseCount: 0 } } }),
    GetFlashCardGroup: ({ id } = {}) => ({ questionGroup: held.get(String(id)) ?? null }),
    MemorizeFlashCard: ({ id } = {}) => ({ memorizeFlashCard: progressOf(id) }),
    ReviseFlashCard: ({ id } = {}) => ({ reviseFlashCard: progressOf(id) }),
    SaveFlashCard: ({ id } = {}) => ({ saveFlashCard: { id } }),
    SetCurrentFlashCard: ({ id } = {}) => ({ setCurrentFlashCard: { id } }),
    ResetFlashCards: ({ questionGroupId } = {}) => ({ resetFlashCards: { id: questionGroupId } }),
    ResetCurrentFlashCard: ({ questionGroupId } = {}) => ({ resetCurrentFlashCard: { id: questionGroupId } }),
    ...handlers,
  });
}

/** The card operations sent, in order, with their variables. */
const cardOperations = (api: ReturnType<typeof mockApi>) =>
  api.request.mock.calls
    .map(([document, variables]) => [/mutation\s+(\w+)/.exec(String(document))?.[1], variables])
    .filter(([operation]) => operation !== undefined);

/**
 * A function rather than a shared array, so that each test gets cards of its own and a change made
 * to one cannot reach the next test.
 */
const fourCards = () => [flashCard('c1'), flashCard('c2'), flashCard('c3'), flashCard('c4')];

const card = () => screen.getByTestId('flash-card');
/**
 * The label carries both the side and the card: "Recto c1" is the front of c1 and "Verso c1" its
 * back, so one comparison checks the two together.
 */
const shownFace = () => card().props.accessibilityLabel as string;
const memorizeButton = () => screen.getByRole('button', { name: 'Carte mémorisée' });
const reviseButton = () => screen.getByRole('button', { name: 'Carte à réviser' });
/**
 * A query for a button out of reach gives null, which the filter drops; an empty list therefore
 * means that neither verdict can be given.
 */
const outcomeButtonsInReach = () =>
  [screen.queryByRole('button', { name: 'Carte mémorisée' }), screen.queryByRole('button', { name: 'Carte à réviser' })].filter(Boolean);
const saveButton = () => screen.getByRole('button', { name: 'Sauvegarder la carte' });

/**
 * The card is laid out only when there is one, because a group that opens on the end of the stack
 * has no swipe area to measure. Leaving out questionGroups passes undefined on to the harness.
 */
async function open(group: CachedFlashCardGroup, handlers: Record<string, Handler> = {}, questionGroups?: string[]) {
  const api = serve([group], handlers);
  const view = await renderFlashCardGroupRoute({ questionGroups: questionGroups?.map(groupSummary) });
  if (screen.queryByTestId('flash-card-swipe')) await layOutCard();
  return { ...view, api };
}

/**
 * Waits after the tap so that the next step meets a card that has finished turning; the verdict
 * buttons and swipes count only once the back shows.
 */
async function flip() {
  await tapCard();
  await settle(1000);
}

/**
 * Does not settle, so two calls in a row act as quick presses made before the first one has been
 * dealt with.
 */
async function press(button: ReturnType<typeof screen.getByRole>) {
  await fireEvent.press(button);
}

beforeEach(() => {
  jest.useFakeTimers();
});
// Settling comes first, while the timers are still fake: work left over from the test would
// otherwise be cut off when the real clock returns.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pass', () => {
  // With c1, c2 memorized and c3, a current card of c3 starts the pass there, but a current card
  // of c2 is not in the pass, which then starts at c1.
  test.each([
    ['no current card', null, 'Recto c1'],
    ['a current card not memorized', 'c3', 'Recto c3'],
    ['a current card already memorized', 'c2', 'Recto c1'],
  ])('a group with %s starts at %s', async (_case, currentFlashCardId, front) => {
    await open(flashCardGroup([flashCard('c1'), flashCard('c2', { memorized: true }), flashCard('c3')], { currentFlashCardId }));
    expect(shownFace()).toBe(front);
  });

  // Two separate conditions end the stack. The first group still has four cards to show but stands
  // at 100; the second stands at 80 but has no card left for the pass.
  test.each([
    ['a progression of 100', flashCardGroup(fourCards(), { progression: 100 })],
    ['every card memorized', flashCardGroup([flashCard('c1', { memorized: true })], { progression: 80 })],
  ])('a group with %s opens on the end of the stack', async (_case, group) => {
    await open(group);
    expect(screen.getByText("Vous n'avez rien à envier aux éléphants!")).toBeTruthy();
    expect(screen.queryByTestId('flash-card')).toBeNull();
  });
});

describe('a group that does not exist', () => {
  const notFound = "Oups, la page que vous cherchez n'existe pas.";

  // Three different answers mean the same to the user: a null group, an error with the not_found
  // code, and a plain 400 status without any code.
  test.each<[string, () => unknown]>([
    ['answers null for it', () => ({ questionGroup: null })],
    [
      'says it is not found',
      () => Promise.reject(new GQLError({ errors: [{ message: 'Question group not found', code: 'not_found' }], status: 200 })),
    ],
    ['refuses the request', () => Promise.reject(new GQLError({ status: 400 }))],
  ])('opens the not-found screen at once, without asking again, when the API %s', async (_case, answer) => {
    const api = serve([], { GetFlashCardGroup: answer });
    // The app's own query defaults, retries included.
    await renderFlashCardGroupRoute({ id: 'g404', queryClient: new QueryClient({ defaultOptions: appQueryClient.getDefaultOptions() }) });

    // Checked before any further settling, so a screen that first waited for retries would fail
    // here.
    expect(screen.getByText(notFound)).toBeTruthy();
    expect(screen.queryByText('Oups, une erreur est survenue.')).toBeNull();
    // A long wait gives any delayed retry time to go out; the call list must still hold its single
    // entry afterwards.
    await settle(10000);
    expect(api.callsOf('GetFlashCardGroup')).toEqual([{ id: 'g404' }]);
  });
});

test('a group that fails to load says so with a retry, then shows its cards once a retry loads it', async () => {
  const group = flashCardGroup(fourCards());
  // The handler reads this flag on each call, so setting it to true between the failure and the
  // press makes the same query succeed on retry.
  let reachable = false;
  serve([group], {
    GetFlashCardGroup: () => (reachable ? { questionGroup: group } : Promise.reject(new Error('unreachable'))),
  });
  await renderFlashCardGroupRoute();
  await settle();

  expect(screen.getByText('Oups, une erreur est survenue.')).toBeTruthy();
  reachable = true;
  await press(screen.getByRole('button', { name: 'Réessayer' }));
  await settle();

  expect(screen.getByTestId('flash-card')).toBeTruthy();
  expect(screen.queryByText('Oups, une erreur est survenue.')).toBeNull();
});

describe('flipping the card', () => {
  test('a tap turns the card over and back, and says which side shows', async () => {
    await open(flashCardGroup(fourCards()));
    expect(screen.getByRole('button', { name: 'Recto c1', selected: false })).toBeTruthy();

    await flip();
    expect(screen.getByRole('button', { name: 'Verso c1', selected: true })).toBeTruthy();
    await flip();
    expect(screen.getByRole('button', { name: 'Recto c1', selected: false })).toBeTruthy();
  });

  test('screen readers turn the card with their activate action', async () => {
    await open(flashCardGroup(fourCards()));
    await fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(shownFace()).toBe('Verso c1');
  });

  test('the outcome buttons are out of reach until the card shows its back', async () => {
    await open(flashCardGroup(fourCards()));
    expect(outcomeButtonsInReach()).toEqual([]);
    // A drag this long is a verdict once the back shows. On the front it must leave c1 in place,
    // or a card could be judged before its answer was seen.
    await dragCard(400);
    expect(shownFace()).toBe('Recto c1');

    await flip();
    expect(memorizeButton()).toBeEnabled();
    expect(reviseButton()).toBeEnabled();
  });
});

describe('the outcome of a card', () => {
  // The footer buttons throw the card through the same swipe handle that the gesture uses, so all
  // four ways must give the same sequence. Starting at c2 shows that the next card follows the
  // current one: c3 is made current, not c1.
  test.each([
    ['memorize button', () => press(memorizeButton()), 'MemorizeFlashCard'],
    ['revise button', () => press(reviseButton()), 'ReviseFlashCard'],
    ['swipe to the right', () => dragCard(400), 'MemorizeFlashCard'],
    ['swipe to the left', () => dragCard(-400), 'ReviseFlashCard'],
  ])('the %s sends the card, then makes the next one current and shows its front', async (_case, act, operation) => {
    const { api } = await open(flashCardGroup(fourCards(), { currentFlashCardId: 'c2' }));
    await flip();
    await act();
    await settle();

    // The order matters: the next card is made current only in the success callback of the
    // verdict, so SetCurrentFlashCard can never come first.
    expect(cardOperations(api)).toEqual([
      [operation, { id: 'c2' }],
      ['SetCurrentFlashCard', { id: 'c3' }],
    ]);
    expect(shownFace()).toBe('Recto c3');
    expect(outcomeButtonsInReach()).toEqual([]);
  });

  // The presses follow one another without settling. The first verdict wins, so the later press on
  // revise sends nothing, and the pass moves by one card, from c1 to c2, rather than by two.
  test('two presses on a button send the card once and skip no card', async () => {
    const { api } = await open(flashCardGroup(fourCards()));
    await flip();
    await press(memorizeButton());
    await press(memorizeButton());
    await press(reviseButton());
    await settle();

    expect(cardOperations(api)).toEqual([
      ['MemorizeFlashCard', { id: 'c1' }],
      ['SetCurrentFlashCard', { id: 'c2' }],
    ]);
    expect(shownFace()).toBe('Recto c2');
  });

  test('a press while the card is being swiped out sends it once and skips no card', async () => {
    const { api } = await open(flashCardGroup(fourCards()));
    await flip();
    // The swipe is left unfinished and the clock moved on by only 16, so the presses land while
    // the card is still on its way out. The swipe's verdict, memorized, must stand.
    await dragCard(400, 0, { settle: false });
    await settle(16);
    await press(reviseButton());
    await press(memorizeButton());
    await settle();

    expect(cardOperations(api)).toEqual([
      ['MemorizeFlashCard', { id: 'c1' }],
      ['SetCurrentFlashCard', { id: 'c2' }],
    ]);
    expect(shownFace()).toBe('Recto c2');
  });

  test('while the server has not answered, nothing sends the card again nor turns it', async () => {
    // The pending promise keeps the screen between sending and settling, the period in which its
    // refs refuse a second send and a flip.
    const answer = deferred<unknown>();
    const { api } = await open(flashCardGroup(fourCards()), { MemorizeFlashCard: () => answer.promise });
    await flip();
    await press(memorizeButton());
    await settle();
    // The card is back in sight, still the same one, waiting for the answer.
    expect(shownFace()).toBe('Verso c1');

    // Every way to act on the card is tried during the wait: a tap, a swipe the other way and both
    // buttons. The list must still hold one operation, and the card must not have turned.
    await tapCard();
    await dragCard(-400);
    await press(reviseButton());
    await press(memorizeButton());
    await settle();
    expect(cardOperations(api)).toEqual([['MemorizeFlashCard', { id: 'c1' }]]);

    // A progression of 25 keeps the stack open, so the answer leads on to c2 instead of to the
    // end.
    answer.resolve({
      memorizeFlashCard: { id: 'c1', front: '', back: '', questionGroup: { id: 'g1', progression: 25, prep: { id: 'p1' } } },
    });
    await settle();
    expect(cardOperations(api)).toEqual([
      ['MemorizeFlashCard', { id: 'c1' }],
      ['SetCurrentFlashCard', { id: 'c2' }],
    ]);
    expect(shownFace()).toBe('Recto c2');
  });

  // The retry is also made by another way than the first try, since a swipe that failed must
  // release the card for the buttons as well as for a new swipe.
  test.each([
    ['the revise button', 'ReviseFlashCard', () => press(reviseButton()), () => press(reviseButton())],
    ['a swipe, then a swipe', 'MemorizeFlashCard', () => dragCard(400), () => dragCard(400)],
    ['a swipe, then a button', 'ReviseFlashCard', () => dragCard(-400), () => press(reviseButton())],
  ])('a verdict that could not be saved (%s) is said so, and the card takes one again', async (_case, operation, give, giveAgain) => {
    let fails = true;
    const { api, queryClient } = await open(flashCardGroup(fourCards()), {
      // The flag is read on each call, so one handler fails the first send and accepts the second.
      // The answer's field is the operation name with a small first letter.
      [operation]: ({ id } = {}) => {
        if (fails) throw new Error('unreachable');
        return { [operation === 'MemorizeFlashCard' ? 'memorizeFlashCard' : 'reviseFlashCard']: {
          id,
          front: '',
          back: '',
          questionGroup: { id: 'g1', progression: 25, prep: { id: 'p1' } },
        } };
      },
    });
    await flip();
    await give();
    await settle();

    expect(cardOperations(api)).toEqual([[operation, { id: 'c1' }]]);
    expect(screen.getByText('Votre choix pour cette carte n’a pas pu être enregistré. Réessayez.')).toBeTruthy();
    // The same card is back, still showing its back, and both verdicts are offered again.
    expect(shownFace()).toBe('Verso c1');
    expect(memorizeButton()).toBeEnabled();
    expect(reviseButton()).toBeEnabled();
    // The early patch is undone.
    const cached = queryClient.getQueryData<CachedFlashCardGroup>(queryKeys.flashCardGroup('g1'));
    expect(cached?.flashCards[0].studentFlashCard).toEqual({ saved: false, toRevise: false, memorized: false });

    fails = false;
    await giveAgain();
    await settle();
    // The failed try leaves only its own entry. The pass did not advance then, so
    // SetCurrentFlashCard appears once, after the second try.
    expect(cardOperations(api)).toEqual([
      [operation, { id: 'c1' }],
      [operation, { id: 'c1' }],
      ['SetCurrentFlashCard', { id: 'c2' }],
    ]);
    expect(shownFace()).toBe('Recto c2');
    expect(screen.queryByText('Votre choix pour cette carte n’a pas pu être enregistré. Réessayez.')).toBeNull();
  });
});

describe('saving', () => {
  test('the bookmark sends the shown card and shows it saved once the server agrees', async () => {
    const { api } = await open(flashCardGroup(fourCards(), { currentFlashCardId: 'c3' }));
    expect(screen.getByRole('button', { name: 'Sauvegarder la carte', selected: false })).toBeTruthy();
    await press(saveButton());
    await settle();

    expect(cardOperations(api)).toEqual([['SaveFlashCard', { id: 'c3' }]]);
    expect(screen.getByRole('button', { name: 'Sauvegarder la carte', selected: true })).toBeTruthy();
  });

  test('a refused save leaves the card unsaved', async () => {
    await open(flashCardGroup(fourCards()), {
      SaveFlashCard: () => {
        throw new Error('refused');
      },
    });
    await press(saveButton());
    await settle();
    expect(screen.getByRole('button', { name: 'Sauvegarder la carte', selected: false })).toBeTruthy();
  });
});

describe('the end of a pass', () => {
  // One memorized card out of three gives 33. The pass starts at c3, the last card, so a single
  // verdict empties it even though c2 is still to be learned.
  const lastCard = (flags = {}) =>
    flashCardGroup(
      [flashCard('c1', { memorized: true }), flashCard('c2', { toRevise: true }), flashCard('c3', flags)],
      { currentFlashCardId: 'c3', progression: 33 },
    );

  test('the last card sent to revise shows the progress, and going on starts over at the first card left', async () => {
    const { api } = await open(lastCard());
    await flip();
    await press(reviseButton());
    await settle();

    expect(screen.getByText('Vous faites des progrès! 🤩')).toBeTruthy();
    // The lookup stays within the parent of each label, so a figure elsewhere on the screen cannot
    // match. c1 is memorized; c2 and the c3 just sent make the 2 to revise.
    expect(within(screen.getByText('Mémorisées').parent!).getByText('1')).toBeTruthy();
    expect(within(screen.getByText('À réviser').parent!).getByText('2')).toBeTruthy();
    // No next card: the current one is left as it is.
    expect(cardOperations(api)).toEqual([['ReviseFlashCard', { id: 'c3' }]]);

    await press(screen.getByRole('button', { name: 'Continuez à mémoriser' }));
    await layOutCard();
    // The new pass is built from the cards not memorized, c2 and c3, and begins at c2. This is a
    // local change, so no operation is added to the list.
    expect(shownFace()).toBe('Recto c2');
    expect(cardOperations(api)).toEqual([['ReviseFlashCard', { id: 'c3' }]]);
  });

  test('closing the progress returns to the board without a group', async () => {
    await open(lastCard());
    await flip();
    await press(reviseButton());
    await settle();
    await press(screen.getByRole('button', { name: 'Fermer' }));
    // The board's text names the group it was given. Here it has none, while closing from the
    // cards or from the end of the stack gives g1.
    expect(await screen.findByText('board of none')).toBeTruthy();
  });

  test('the last card not memorized, memorized, ends the stack, counting every card of the group', async () => {
    const group = flashCardGroup([flashCard('c1', { memorized: true }), flashCard('c2', { memorized: true }), flashCard('c3')], {
      currentFlashCardId: 'c3',
      progression: 66,
    });
    await open(group, {
      // The answer stops at 99, so the progression cannot be what ends the stack. With no
      // unmemorized card left, the progress screen is skipped as well.
      MemorizeFlashCard: ({ id } = {}) => ({
        memorizeFlashCard: { id, front: '', back: '', questionGroup: { id: 'g1', progression: 99, prep: { id: 'p1' } } },
      }),
    });
    await flip();
    await press(memorizeButton());
    await settle();
    expect(screen.getByText("Vous n'avez rien à envier aux éléphants!")).toBeTruthy();
    expect(screen.getByText('Vous avez mémorisé toutes les 3 cartes de ce jeu, félicitations!')).toBeTruthy();
  });
});

describe('the end of the stack', () => {
  const done = () =>
    flashCardGroup([flashCard('c1', { memorized: true }), flashCard('c2', { memorized: true })], {
      progression: 100,
      currentFlashCardId: 'c2',
    });
  const startAgain = () => screen.getByRole('button', { name: 'Recommencez ce jeu de cartes' });
  // Uses a query rather than a get, because some tests expect this button to be absent and a get
  // would throw.
  const nextStack = () => screen.queryByRole('button', { name: 'Passez au jeu de cartes suivant' });

  // The group on screen is g1. In the first list nothing follows it. In the second it is absent,
  // and a lookup that gives -1 must not lead on to g2 at index 0.
  test.each([
    ['the last group of the prep', ['g0', 'g1']],
    ['a group missing from the prep', ['g2', 'g3']],
  ])('%s offers no next stack', async (_case, groupIds) => {
    await open(done(), {}, groupIds);
    expect(startAgain()).toBeTruthy();
    expect(nextStack()).toBeNull();
  });

  test('the next stack opens on the same screen, with its own cards', async () => {
    const next = flashCardGroup([flashCard('n1', {}, 'g2')], { id: 'g2', title: 'Signes vitaux' });
    // Two groups have to be served here, so the test renders the route directly instead of using
    // the helper that serves only one.
    const api = serve([done(), next]);
    const { queryClient } = await renderFlashCardGroupRoute();
    await press(nextStack()!);
    await settle();

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FlashCardGroup', params: { id: 'g2' } });
    expect(shownFace()).toBe('Recto n1');
    // One request for each group: moving on loads g2 and does not ask for g1 again.
    expect(api.callsOf('GetFlashCardGroup')).toEqual([{ id: 'g1' }, { id: 'g2' }]);
    // The group left is not kept: opened again, it comes from the server.
    expect(queryClient.getQueryData(queryKeys.flashCardGroup('g1'))).toBeUndefined();
  });

  test('starting again resets the stack on the server, then deals every card from the first', async () => {
    const reset = flashCardGroup([flashCard('c1'), flashCard('c2')], { progression: 0 });
    // The server keeps answering with the finished group until the reset reaches it. The fresh
    // group's progression of 0 is needed too, as a group still at 100 would stay on the end of the
    // stack.
    let afterReset = false;
    const api = serve([done()], {
      GetFlashCardGroup: () => ({ questionGroup: afterReset ? reset : done() }),
      ResetFlashCards: () => {
        afterReset = true;
        return { resetFlashCards: { id: 'g1' } };
      },
    });
    const { queryClient } = await renderFlashCardGroupRoute();
    // Puts c1 in the prep's memorized list beforehand, so the test can see the reset take this
    // group's card out and leave the list empty.
    queryClient.setQueryData(queryKeys.flashCards({ prepId: 'p1', status: FlashCardStatus.MEMORIZED }), [
      { ...flashCard('c1', { memorized: true }), questionGroup: { id: 'g1', title: '', currentFlashCardId: null } },
    ]);

    await press(startAgain());
    await settle();
    await layOutCard();

    // The current card is cleared only after the server has accepted the reset, hence this fixed
    // order.
    expect(cardOperations(api)).toEqual([
      ['ResetFlashCards', { questionGroupId: 'g1' }],
      ['ResetCurrentFlashCard', { questionGroupId: 'g1' }],
    ]);
    expect(shownFace()).toBe('Recto c1');
    expect(queryClient.getQueryData<FlashCard[]>(queryKeys.flashCards({ prepId: 'p1', status: FlashCardStatus.MEMORIZED }))).toEqual([]);
  });

  test('starting again writes no list that was never loaded, and takes the group out of the one that was', async () => {
    const listKey = (status: FlashCardStatus) => queryKeys.flashCards({ prepId: 'p1', status });
    serve([done()]);
    const { queryClient } = await renderFlashCardGroupRoute();
    // Only the to-revise list was loaded, holding a card of this group and one of another.
    const otherGroups = { ...flashCard('d1', { toRevise: true }, 'g2'), questionGroup: { id: 'g2', title: '', currentFlashCardId: null } };
    queryClient.setQueryData(listKey(FlashCardStatus.TO_REVISE), [
      { ...flashCard('c1', { toRevise: true }), questionGroup: { id: 'g1', title: '', currentFlashCardId: null } },
      otherGroups,
    ]);

    await press(startAgain());
    await settle();

    // A list made up empty would pass for the server's, with the other groups' cards left out.
    expect(queryClient.getQueryState(listKey(FlashCardStatus.MEMORIZED))).toBeUndefined();
    // The card of g1 is taken out and the one of g2 stays: the list covers the whole prep, not
    // just the group started again.
    expect(queryClient.getQueryData(listKey(FlashCardStatus.TO_REVISE))).toEqual([otherGroups]);
  });

  test('a refused reset leaves the end of the stack and every cached list as they were', async () => {
    const api = serve([done()], {
      ResetFlashCards: () => {
        throw new Error('refused');
      },
    });
    const { queryClient } = await renderFlashCardGroupRoute();
    const memorizedKey = queryKeys.flashCards({ prepId: 'p1', status: FlashCardStatus.MEMORIZED });
    const memorized = [{ ...flashCard('c1', { memorized: true }), questionGroup: { id: 'g1', title: '', currentFlashCardId: null } }];
    queryClient.setQueryData(memorizedKey, memorized);
    // The spy is set after the screen has loaded, so it counts only what the refused reset causes.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    await press(startAgain());
    await settle();

    // ResetCurrentFlashCard is missing because it is sent from the success callback, which a
    // refusal does not reach.
    expect(cardOperations(api)).toEqual([['ResetFlashCards', { questionGroupId: 'g1' }]]);
    expect(startAgain()).toBeTruthy();
    // Compares by identity, so even a rewrite of the list with equal contents would fail.
    expect(queryClient.getQueryData(memorizedKey)).toBe(memorized);
    expect(invalidate).not.toHaveBeenCalled();
  });

  test('closing returns to the board at this group', async () => {
    await open(done());
    await press(screen.getByRole('button', { name: 'Fermer' }));
    expect(await screen.findByText('board of g1')).toBeTruthy();
  });
});

test('closing from the cards returns to the board at this group', async () => {
  await open(flashCardGroup(fourCards()));
  await press(screen.getByRole('button', { name: 'Fermer' }));
  expect(await screen.findByText('board of g1')).toBeTruthy();
});
