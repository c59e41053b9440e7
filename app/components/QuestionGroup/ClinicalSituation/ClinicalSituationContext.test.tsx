/*
 * Drives the clinical-situation provider through a probe that exposes its context value, against a
 * test query client and a mocked API. The tests follow a case from the choice of its opening view,
 * through reading stored highlights, to saving them with an early patch and a rollback. State is
 * changed inside `act` and then read again through `context()`, because a value read earlier
 * belongs to an older render. Several save tests hold the server's answers back, so that the order
 * of failures and successes is theirs to decide.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { GQLClient } from '@/api/ApiClient';
import { GQLError, SessionEndedError } from '@/api/GQLError';
import { queryKeys } from '@/api/queryKeys';
import type { CachedQuestionGroup, Highlight } from '@/api/questions';
import { question } from '@/components/QuestionGroup/session/__fixtures__/questions';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi } from '@/test/sessionHarness';

import { caseGroup, clinicalSituation, highlight } from './__fixtures__/clinicalSituation';
import { held, Probe } from './__fixtures__/contextProbe';
import {
  ClinicalSituationProvider,
  useClinicalSituationContext,
  useClinicalSituationIntro,
  type ClinicalSituationGroup,
} from './ClinicalSituationContext';

// Replaces the module behind the `useWindowDimensions` export of react-native, so a test can set
// the window width that the render mode depends on.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
/**
 * Changes only what the next render will read. It triggers no render itself, so a test that
 * changes the width afterwards has to render again.
 */
const atWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

/**
 * Reads the probe's latest value at each call. The result should not be kept across an `act`,
 * since its callbacks may close over the earlier state.
 */
const context = () => held.current!;

/**
 * `rerenderWith` swaps only the group: the query client and the children stay the same, so the
 * provider keeps its state as it does when a fetch replaces the group.
 */
async function renderProvider(group: ClinicalSituationGroup, queryClient: QueryClient = createTestQueryClient(), children?: ReactNode) {
  const tree = (current: ClinicalSituationGroup) => (
    <QueryClientProvider client={queryClient}>
      <ClinicalSituationProvider questionGroup={current}>
        <Probe />
        {children}
      </ClinicalSituationProvider>
    </QueryClientProvider>
  );
  const view = await render(tree(group));
  return { queryClient, rerenderWith: (next: ClinicalSituationGroup) => view.rerender(tree(next)) };
}

/**
 * Null gives a case without a highlights record, while an empty array is truthy and gives a record
 * with an empty list. The provider treats the two differently when a group is replaced.
 */
function caseWith(highlights: Highlight[] | null) {
  return caseGroup({ clinicalSituation: clinicalSituation({ highlights: highlights && { data: { highlights } } }) });
}

/**
 * Undefined means that the group or its case is not cached, null that the cached case has no
 * highlights record.
 */
const cachedHighlights = (queryClient: QueryClient) =>
  queryClient.getQueryData<CachedQuestionGroup>(queryKeys.questionGroup('g1'))?.clinicalSituation?.highlights;

// A width of 400 lies below xl, so a test starts in the collapsible mode unless it sets another
// width.
beforeEach(() => {
  held.current = null;
  atWidth(400);
});
afterEach(() => jest.restoreAllMocks());

describe('useClinicalSituationContext', () => {
  test('fails outside a provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useClinicalSituationContext())).rejects.toThrow(
      'useClinicalSituationContext should be use inside of QuestionGroupProvider',
    );
  });
});

describe('the intro at the start', () => {
  const answered = question('q2', { latestAttempt: { answer: ['q2-a'], isCorrect: true } });
  // An attempt that exists but holds a null answer, which counts as unanswered when the opening
  // view is chosen.
  const reset = question('q2', { latestAttempt: { answer: null, isCorrect: null } });

  test.each<[string, ClinicalSituationGroup, boolean]>([
    ['a group without a case', caseGroup({ clinicalSituation: null }), false],
    ['a case with one question answered', caseGroup({}, [question('q1'), answered]), false],
    ['a case with no question answered', caseGroup({}, [question('q1'), reset]), true],
    ['a case given without its questions, as for revision', { ...caseGroup(), questions: undefined }, true],
  ])('%s', async (_case, group, introVisible) => {
    await renderProvider(group);
    expect(context().clinicalSituationIntroVisible).toBe(introVisible);
    expect(context().clinicalSituationVisible).toBe(false);
  });

  // The group given on the second render would open on the intro if it were judged afresh. The
  // choice sits in a state initializer, which runs on the first render only.
  test('is decided once: answering later does not bring it back', async () => {
    const { rerenderWith } = await renderProvider(caseGroup());
    await act(() => context().setClinicalSituationIntroVisible(false));
    await rerenderWith(caseGroup({}, [question('q1'), reset]));
    expect(context().clinicalSituationIntroVisible).toBe(false);
  });
});

describe('the render mode', () => {
  // 1279 and 1280 are the two sides of the xl breakpoint, so a shift of one pixel either way fails
  // the test.
  test('is collapsible below xl and aside from xl, keeping the case shown across the change', async () => {
    atWidth(1279);
    const { rerenderWith } = await renderProvider(caseGroup());
    await waitFor(() => expect(context().clinicalSituationRenderMode).toBe('collapsible'));
    await act(() => context().toggleClinicalSituationVisibility());

    atWidth(1280);
    // The render is needed for the new width to be read. Visibility is a state apart from the
    // mode, so the toggle made at 1279 still holds at 1280.
    await rerenderWith(caseGroup());
    expect(context().clinicalSituationRenderMode).toBe('aside');
    expect(context().clinicalSituationVisible).toBe(true);
  });

  // The children keep their element identity when the provider's own state changes, so React
  // redraws one only if a context it reads has changed. Merging the contexts into one would make
  // `IntroReader` draw again on each toggle.
  test('showing the case redraws neither the content beside it nor the views that read only the intro', async () => {
    const drawn = jest.fn();
    function Pager() {
      drawn('content');
      return <Text>questions</Text>;
    }
    function IntroReader() {
      useClinicalSituationIntro();
      drawn('intro');
      return null;
    }
    await renderProvider(caseGroup(), createTestQueryClient(), [<Pager key="p" />, <IntroReader key="i" />]);
    // Forgets the draws of the first render, so the count covers only what the two changes below
    // cause.
    drawn.mockClear();
    await act(() => context().toggleClinicalSituationVisibility());
    await act(() => context().setShowPopover(true));
    expect(context().clinicalSituationVisible).toBe(true);
    expect(drawn).not.toHaveBeenCalled();
  });
});

describe('reading the highlights', () => {
  test('takes the stored list, and an empty one without a record', async () => {
    await renderProvider(caseWith([highlight(4, 11), highlight(0, 3, 1)]));
    expect(context().highlights).toEqual([highlight(4, 11), highlight(0, 3, 1)]);

    // Emptied so that the next check cannot pass on the value left by the first provider.
    held.current = null;
    await renderProvider(caseWith(null));
    expect(context().highlights).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['no document', null],
    ['text that is not JSON', '{"highlights": ['],
    ['a list without its key', [highlight(1, 2)]],
    ['a key that holds no list', { highlights: 'none' }],
    ['an offset that is not a whole number', { highlights: [{ start: 1.5, end: 3, paragraph_index: 0 }] }],
    ['an offset given as text', { highlights: [{ start: '1', end: 3, paragraph_index: 0 }] }],
  ])('%s gives no highlights', async (_case, data) => {
    // The cast lets through shapes that the type forbids but a stored document may still have.
    const malformed = clinicalSituation({ highlights: { data: data as never } });
    await renderProvider(caseGroup({ clinicalSituation: malformed }));
    expect(context().highlights).toEqual([]);
  });

  // `odd` has no `paragraph_index`, so it cannot be shown, yet dropping it would erase it from the
  // server at the next save, because a save sends the whole document.
  test('one unreadable range leaves the others shown, and a save writes it back untouched', async () => {
    const api = mockApi({ SetHighlights: () => ({ setHighlights: true }) });
    const odd = { start: 1, end: 3 };
    await renderProvider(caseGroup({ clinicalSituation: clinicalSituation({ highlights: { data: { highlights: [highlight(1, 2), odd] } as never } }) }));
    expect(context().highlights).toEqual([highlight(1, 2)]);

    await act(() => context().updateHighlights([highlight(1, 2), highlight(5, 9)]));
    await waitFor(() => expect(api.callsOf('SetHighlights')).toHaveLength(1));
    // Unreadable ranges are written ahead of the list, so `odd` comes first here although it was
    // stored second.
    expect(JSON.parse(String(api.callsOf('SetHighlights')[0]?.data))).toEqual({ highlights: [odd, highlight(1, 2), highlight(5, 9)] });
  });

  // Here the text breaks off, so there are no single ranges to carry over as in the test above.
  // The save stops before anything is shown, patched or sent.
  test('a document that cannot be read at all is never saved over', async () => {
    const api = mockApi({ SetHighlights: () => ({ setHighlights: true }) });
    await renderProvider(caseGroup({ clinicalSituation: clinicalSituation({ highlights: { data: '{"highlights": [' as never } }) }));

    await act(() => context().updateHighlights([highlight(5, 9)]));
    // Gives pending promises a turn, so a request sent late would be recorded before the check
    // that there is none.
    await act(async () => {});

    expect(api.callsOf('SetHighlights')).toEqual([]);
    expect(context().highlights).toEqual([]);
  });

  // A new case object triggers the second reading. For a case without a record that reading yields
  // nothing to apply, so the range 2 to 5 stays; only on the first render does a missing record
  // mean an empty list.
  test('reads again when the group is replaced, and keeps its list when the new case has no record', async () => {
    const { rerenderWith } = await renderProvider(caseWith([highlight(0, 1)]));
    await rerenderWith(caseWith([highlight(2, 5)]));
    expect(context().highlights).toEqual([highlight(2, 5)]);
    await rerenderWith(caseWith(null));
    expect(context().highlights).toEqual([highlight(2, 5)]);
  });
});

describe('saving highlights', () => {
  const group = caseWith([highlight(0, 1)]);

  // Caches the very group that the provider is given, so the patch of a save has an entry to write
  // to.
  function cachedGroup() {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(queryKeys.questionGroup('g1'), group);
    return queryClient;
  }

  test('shows the list at once, patches the cached group and sends the document as JSON text', async () => {
    const api = mockApi({ SetHighlights: () => ({ setHighlights: true }) });
    const { queryClient } = await renderProvider(group, cachedGroup());

    await act(() => context().updateHighlights([highlight(0, 1), highlight(3, 8)]));
    expect(context().highlights).toEqual([highlight(0, 1), highlight(3, 8)]);
    expect(cachedHighlights(queryClient)).toEqual({ data: { highlights: [highlight(0, 1), highlight(3, 8)] } });
    // The request goes out only after the early patch has resolved, hence the wait. The text is
    // compared exactly, which also fixes the order of the keys.
    await waitFor(() =>
      expect(api.callsOf('SetHighlights')).toEqual([
        {
          clinicalSituationId: 'cs1',
          data: '{"highlights":[{"start":0,"end":1,"paragraph_index":0},{"start":3,"end":8,"paragraph_index":0}]}',
        },
      ]),
    );
  });

  // The list before the save, with 0 to 1 alone, is noted when no other save is pending. As this
  // save is also the latest, its failure puts that list and the cached record that goes with it
  // back.
  test('a failed save takes the new highlight back off the case and out of the cache', async () => {
    mockApi({ SetHighlights: () => Promise.reject(new Error('offline')) });
    const { queryClient } = await renderProvider(group, cachedGroup());

    await act(() => context().updateHighlights([highlight(0, 1), highlight(3, 8)]));
    await waitFor(() => expect(context().highlights).toEqual([highlight(0, 1)]));
    expect(cachedHighlights(queryClient)).toEqual({ data: { highlights: [highlight(0, 1)] } });
  });

  // The record noted before the save is null, not undefined, and the rollback skips only
  // undefined. So null is written back, and the cache does not keep the patched document.
  test('a failed save of a case without a record gives the empty list back', async () => {
    mockApi({ SetHighlights: () => Promise.reject(new Error('offline')) });
    const bare = caseWith(null);
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(queryKeys.questionGroup('g1'), bare);
    await renderProvider(bare, queryClient);

    await act(() => context().updateHighlights([highlight(3, 8)]));
    await waitFor(() => expect(context().highlights).toEqual([]));
    expect(cachedHighlights(queryClient)).toBeNull();
  });

  // Each save sends the whole list; they go out one after the other, so the later one decides what
  // the server holds, and a failure of the first reloads nothing.
  test.each<[string, 'fail' | 'succeed', Highlight[]]>([
    ['a later save that succeeds keeps its list', 'succeed', [highlight(0, 1), highlight(3, 8), highlight(10, 12)]],
    ['a later save that fails goes back to the list before both', 'fail', [highlight(0, 1)]],
  ])('the first save fails while the second waits its turn: %s', async (_case, second, shown) => {
    // Each request waits here, in the order sent, until the test settles it: `answers[0]` belongs
    // to the first save.
    const answers: { resolve: () => void; reject: () => void }[] = [];
    const api = mockApi({
      SetHighlights: () =>
        new Promise<object>((resolve, reject) => answers.push({ resolve: () => resolve({}), reject: () => reject(new Error('offline')) })),
    });
    const { queryClient } = await renderProvider(group, cachedGroup());
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    await act(() => context().updateHighlights([highlight(0, 1), highlight(3, 8)]));
    await act(() => context().updateHighlights([highlight(0, 1), highlight(3, 8), highlight(10, 12)]));
    // Two saves were asked for but one request is out; the second is sent only once the first has
    // been answered.
    await waitFor(() => expect(answers).toHaveLength(1));

    await act(async () => answers[0].reject());
    // The failed save is number 1 while the latest is number 2, so its failure is passed over and
    // the three highlights stay shown.
    expect(context().highlights).toEqual([highlight(0, 1), highlight(3, 8), highlight(10, 12)]);
    await waitFor(() => expect(answers).toHaveLength(2));
    // The second request holds all three highlights, so nothing is lost by the failure of the
    // first, which held two.
    expect(api.callsOf('SetHighlights').map((variables) => JSON.parse(String(variables?.data)).highlights.length)).toEqual([2, 3]);

    await act(async () => (second === 'fail' ? answers[1].reject() : answers[1].resolve()));
    // The second save began with one pending, so the list noted for going back is still the single
    // 0 to 1 from before both. A failure returns to it; a success makes the list of three the new
    // one to return to.
    await waitFor(() => expect(context().highlights).toEqual(shown));
    expect(cachedHighlights(queryClient)).toEqual({ data: { highlights: shown } });
    expect(invalidate).not.toHaveBeenCalled();
  });

  describe('every cached entry that holds the case', () => {
    // The group, and one of its questions opened alone for revision, which carries the same case.
    const questionAlone = (highlights: Highlight[]) => ({
      ...question('q1'),
      questionGroup: { id: 'g1', title: 'Insuffisance cardiaque', prep: group.prep, clinicalSituation: caseWith(highlights).clinicalSituation },
    });
    // Another case with its own highlight, cached beside the first to show that a write is matched
    // by the case's id.
    const otherCase = caseGroup({ id: 'g2', clinicalSituation: clinicalSituation({ id: 'cs2', highlights: { data: { highlights: [highlight(4, 6)] } } }) });
    function bothCached() {
      const queryClient = cachedGroup();
      queryClient.setQueryData(queryKeys.question('q1'), questionAlone([highlight(0, 1)]));
      queryClient.setQueryData(queryKeys.questionGroup('g2'), otherCase);
      return queryClient;
    }
    // Inside this block `held` means the highlights in the two cache entries and hides the
    // imported probe holder, which `context()` still reads.
    const held = (queryClient: QueryClient) => ({
      group: cachedHighlights(queryClient),
      question: queryClient.getQueryData<{ questionGroup: CachedQuestionGroup }>(queryKeys.question('q1'))?.questionGroup.clinicalSituation?.highlights,
    });
    // The revision screen gives the provider the question's group, without its questions.
    const screens: [string, ClinicalSituationGroup][] = [
      ['the group', group],
      ['a question opened alone', { ...questionAlone([highlight(0, 1)]).questionGroup, questions: undefined }],
    ];

    test.each(screens)('a save on %s reaches the group and the question alike, and no other case', async (_screen, shownGroup) => {
      mockApi({ SetHighlights: () => ({ setHighlights: true }) });
      const { queryClient } = await renderProvider(shownGroup, bothCached());

      await act(() => context().updateHighlights([highlight(0, 1), highlight(3, 8)]));
      const saved = { data: { highlights: [highlight(0, 1), highlight(3, 8)] } };
      expect(held(queryClient)).toEqual({ group: saved, question: saved });
      // Compared by identity: the other group's entry must not even be replaced by an equal copy.
      expect(queryClient.getQueryData(queryKeys.questionGroup('g2'))).toBe(otherCase);
    });

    // This error does not mean an ended session, and the session has not changed, so the rollback
    // runs and has to reach both entries, whichever of them the screen was built from.
    test.each(screens)('a failed save on %s takes the highlight back out of both', async (_screen, shownGroup) => {
      mockApi({ SetHighlights: () => Promise.reject(new GQLError(undefined)) });
      const { queryClient } = await renderProvider(shownGroup, bothCached());

      await act(() => context().updateHighlights([highlight(0, 1), highlight(3, 8)]));
      await waitFor(() => expect(context().highlights).toEqual([highlight(0, 1)]));
      const before = { data: { highlights: [highlight(0, 1)] } };
      expect(held(queryClient)).toEqual({ group: before, question: before });
    });
  });

  // A save still under way when the user signs out, and the next user opens the same case.
  test.each<[string, (answer: { resolve: () => void; reject: (error: unknown) => void }) => void]>([
    ['fails', (answer) => answer.reject(new SessionEndedError())],
    ['fails for want of an answer', (answer) => answer.reject(new GQLError(undefined))],
    ['succeeds', (answer) => answer.resolve()],
  ])('a save of a session that has ended leaves the next session cache alone when it %s', async (_case, settle) => {
    // `reject` is handed over as it is, since the kind of error decides which branch the save
    // takes.
    const answers: { resolve: () => void; reject: (error: unknown) => void }[] = [];
    mockApi({
      SetHighlights: () => new Promise<object>((resolve, reject) => answers.push({ resolve: () => resolve({}), reject })),
    });
    const { queryClient } = await renderProvider(group, cachedGroup());
    await act(() => context().updateHighlights([highlight(0, 1), highlight(3, 8)]));
    // The request must be under way before the session changes, as the save compares the session
    // it started in with the one in which its answer arrives.
    await waitFor(() => expect(answers).toHaveLength(1));

    // Another token signs the requests from now on, and the next user's group is loaded.
    GQLClient.setHeader('authorization', 'Bearer next-user');
    const nextUsers = caseWith([highlight(20, 30)]);
    // The same key now holds the next user's data, so a late rollback from the old save would
    // overwrite it.
    queryClient.setQueryData(queryKeys.questionGroup('g1'), nextUsers);
    await act(async () => settle(answers[0]));
    // Lets the handlers of the late answer finish. Waiting for the expected cache would prove
    // nothing, because it already holds that value.
    await act(async () => {});

    expect(cachedHighlights(queryClient)).toEqual({ data: { highlights: [highlight(20, 30)] } });
    // The client is shared by the tests, so the header is cleared for those that follow.
    GQLClient.setHeader('authorization', null);
  });

  // The match is by start, end and paragraph together. Of the four entries both 3 to 8 in
  // paragraph 0 go, while the same range in paragraph 1 stays.
  test('removing the selected highlight removes every equal entry and closes the popover', async () => {
    const api = mockApi({ SetHighlights: () => ({}) });
    await renderProvider(caseWith([highlight(3, 8), highlight(0, 1), highlight(3, 8), highlight(3, 8, 1)]));
    // The selection needs an `act` of its own, because `removeHighlight` closes over the selection
    // of its render. Called in the same step, it would still see nothing selected and would remove
    // nothing.
    await act(() => {
      context().setSelectedHighlight(highlight(3, 8));
      context().setShowPopover(true);
    });

    await act(() => context().removeHighlight());
    expect(context().highlights).toEqual([highlight(0, 1), highlight(3, 8, 1)]);
    expect(context().showPopover).toBe(false);
    expect(context().selectedHighlight).toEqual({ start: null, end: null, paragraph_index: null });
    // Both equal entries leave in one filtered list, so a single request is sent.
    await waitFor(() => expect(api.callsOf('SetHighlights')).toHaveLength(1));
  });
});
