/*
 * Renders the case with its context provider, a probe and the popover, then follows highlights
 * from a touch, a selection or a screen reader action to the document sent to the mocked API.
 * Selections are given in offsets of the drawn text with an excluded end, while saved ranges count
 * the received text and include their last character, so the expected numbers differ. Timers are
 * faked: a selection is saved once the delay has been advanced, whereas screen reader actions and
 * removals save without it. The probe must be rendered before the context can be read or changed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import type { Highlight } from '@/api/questions';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi } from '@/test/sessionHarness';
import { colors } from '@/theme';

import { caseGroup, clinicalSituation } from '../__fixtures__/clinicalSituation';
import { held, Probe } from '../__fixtures__/contextProbe';
import { ClinicalSituationProvider } from '../ClinicalSituationContext';
import { HighlightableHtml } from './HighlightableHtml';
import { HighlightPopover } from './HighlightPopover';

// The real function still runs behind the mock, so the tests work on true markup, and one of them
// can make it throw to reach the fallback.
jest.mock('./addHighlightstoHtml', () => {
  const actual = jest.requireActual('./addHighlightstoHtml');
  return { ...actual, addHighlightstoHtml: jest.fn(actual.addHighlightstoHtml) };
});

// Drawn as "Madame Tremblay, 72 ans, arrive." / "Dyspnée": the spaces after "Madame" collapse.
const BODY = '<p>Madame   Tremblay, <strong>72 ans</strong>, arrive.</p><ul><li>Dyspn&eacute;e</li></ul>';
/**
 * The paragraph comes first here, unlike in the stored object, and the end is the last character
 * covered: 9 to 16 is the eight letters of "Tremblay".
 */
const range = (paragraph_index: number, start: number, end: number): Highlight => ({ start, end, paragraph_index });

/**
 * Read afresh at each call, since a context value kept from before an update would hold the old
 * highlights and mode.
 */
const context = () => held.current!;

/**
 * The same body goes to the stored case and to the component, so the offsets of the stored
 * highlights count in the text that is drawn.
 */
async function renderCase(highlights: Highlight[] = []) {
  const group = caseGroup({
    clinicalSituation: clinicalSituation({ body: BODY, highlights: { data: { highlights } } }),
  });
  await render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ClinicalSituationProvider questionGroup={group}>
        <Probe />
        <HighlightableHtml htmlSource={BODY} clinicalSituation={group.clinicalSituation} />
        <HighlightPopover />
      </ClinicalSituationProvider>
    </QueryClientProvider>,
  );
}

// A read-only field reports its selection on a device, but the testing library drops events sent
// to a field that cannot be edited: the handler is called as the device would call it.
const select = (paragraph: number, start: number, end: number) =>
  act(() =>
    screen.getByTestId(`highlight-field-${paragraph}`).props.onSelectionChange({ nativeEvent: { selection: { start, end } } }),
  );

const savedDocuments = (api: ReturnType<typeof mockApi>) => api.callsOf('SetHighlights');

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing the held context keeps a test from reading the one left by the test before it.
  held.current = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HighlightableHtml, selecting', () => {
  // Each row gives the stored ranges, the selection as paragraph, start and end, and the list
  // expected afterwards. The two collapsed spaces shift everything after "Madame" by two: drawn 14
  // to 20 is "y, 72 ", whose last character is at 19, so it is saved as 16 to 21. In the last row
  // the new range 0 to 16 swallows the stored 0 to 5 instead of standing beside it.
  it.each<[string, Highlight[], [number, number, number], Highlight[]]>([
    // "Tremblay" is drawn from 7, received from 9.
    ['a word after collapsed spaces', [], [0, 7, 15], [range(0, 9, 16)]],
    ['a passage over plain and bold text', [], [0, 14, 20], [range(0, 16, 21)]],
    ['a list item, its own paragraph', [range(0, 0, 5)], [1, 0, 4], [range(0, 0, 5), range(1, 0, 3)]],
    ['a passage overlapping a stored one', [range(0, 0, 5)], [0, 0, 15], [range(0, 0, 16)]],
  ])('saves %s once the selection has rested', async (_case, stored, [paragraph, start, end], expected) => {
    const api = mockApi({ SetHighlights: () => ({ setHighlights: true }) });
    await renderCase(stored);
    await act(() => context().setHighlightMode(true));

    await select(paragraph, start, end);
    // One millisecond short of the default delay of 1000 nothing may have been sent; the next one
    // triggers the save.
    await act(() => jest.advanceTimersByTime(999));
    expect(savedDocuments(api)).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));

    await waitFor(() =>
      expect(savedDocuments(api)).toEqual([
        { clinicalSituationId: 'cs1', data: JSON.stringify({ highlights: expected }) },
      ]),
    );
    expect(context().highlights).toEqual(expected);
    // A completed save also leaves highlight mode, which turns the fields back into plain
    // paragraphs.
    expect(context().highlightMode).toBe(false);
    expect(screen.queryByTestId(/^highlight-field-/)).toBeNull();
  });

  it('saves only the last of selections made within the delay', async () => {
    const api = mockApi({ SetHighlights: () => ({ setHighlights: true }) });
    await renderCase();
    await act(() => context().setHighlightMode(true));

    // The selections fall at 0, 600 and 1200 ms. Each must restart the wait: otherwise the first
    // would be saved at 1000 ms, before the last is even made. The single save comes at 2200 ms.
    await select(0, 0, 3);
    await act(() => jest.advanceTimersByTime(600));
    await select(0, 0, 6);
    await act(() => jest.advanceTimersByTime(600));
    await select(0, 7, 15);
    await act(() => jest.advanceTimersByTime(1000));

    await waitFor(() => expect(savedDocuments(api)).toHaveLength(1));
    expect(context().highlights).toEqual([range(0, 9, 16)]);
  });

  it('merges into the list as it is when the save runs', async () => {
    mockApi({ SetHighlights: () => ({ setHighlights: true }) });
    await renderCase([range(0, 0, 5)]);
    await act(() => context().setHighlightMode(true));

    await select(0, 7, 15);
    // The stored list is replaced while the selection is still waiting. The result must hold the
    // new entry and not the old 0 to 5, which shows that the merge does not use the list as it
    // stood when the text was selected.
    await act(() => context().updateHighlights([range(1, 0, 2)]));
    await act(() => jest.advanceTimersByTime(1000));

    expect(context().highlights).toEqual([range(1, 0, 2), range(0, 9, 16)]);
  });

  // Drawn 7 to 8 covers the single letter "T", and 1 to 4 covers characters 1 to 3, which lie
  // inside the stored 0 to 5. Neither changes the list, so the mode stays on and the user can
  // select again.
  it.each([
    ['one character', 0, 7, 8],
    ['a passage already highlighted', 0, 1, 4],
  ])('sends nothing for %s and stays in highlight mode', async (_case, paragraph, start, end) => {
    const api = mockApi();
    await renderCase([range(0, 0, 5)]);
    await act(() => context().setHighlightMode(true));

    await select(paragraph, start, end);
    await act(() => jest.advanceTimersByTime(2000));

    expect(savedDocuments(api)).toEqual([]);
    expect(context().highlightMode).toBe(true);
    expect(screen.getByTestId('highlight-field-0')).toBeOnTheScreen();
  });

  describe('with a screen reader', () => {
    const actionsOf = (paragraph: number) =>
      (screen.getByTestId(`highlight-field-${paragraph}`).props.accessibilityActions as { name: string; label: string }[]).map(
        (action) => action.label,
      );
    // Called as the device calls it: the testing library drops events sent to a field that cannot be edited.
    const act11y = (paragraph: number, actionName: string) =>
      act(() => screen.getByTestId(`highlight-field-${paragraph}`).props.onAccessibilityAction({ nativeEvent: { actionName } }));

    it('highlights a whole paragraph at once, as a selection of all of it would', async () => {
      const api = mockApi({ SetHighlights: () => ({ setHighlights: true }) });
      await renderCase([range(1, 0, 2)]);
      await act(() => context().setHighlightMode(true));
      expect(actionsOf(0)).toEqual(['Surligner tout le paragraphe']);

      // No timer is advanced after this action: the paragraph is saved directly, without the delay
      // that a selection waits for.
      await act11y(0, 'highlightParagraph');

      // The paragraph is drawn with 32 characters but received with 34, so the whole of it is 0 to
      // 33. The range is appended after the stored one of the other paragraph.
      const whole = [range(1, 0, 2), range(0, 0, 33)];
      await waitFor(() =>
        expect(savedDocuments(api)).toEqual([{ clinicalSituationId: 'cs1', data: JSON.stringify({ highlights: whole }) }]),
      );
      expect(context().highlightMode).toBe(false);
    });

    it('takes every highlight off a paragraph that has some, and leaves the others', async () => {
      const api = mockApi({ SetHighlights: () => ({ setHighlights: true }) });
      await renderCase([range(0, 0, 5), range(0, 9, 16), range(1, 0, 2)]);
      await act(() => context().setHighlightMode(true));
      // The clearing action is offered because paragraph 0 holds highlights; in the previous test
      // it held none and had one action.
      expect(actionsOf(0)).toEqual(['Surligner tout le paragraphe', 'Retirer les surlignages du paragraphe']);

      await act11y(0, 'clearParagraph');

      await waitFor(() =>
        expect(savedDocuments(api)).toEqual([
          { clinicalSituationId: 'cs1', data: JSON.stringify({ highlights: [range(1, 0, 2)] }) },
        ]),
      );
    });
  });

  it('draws plain paragraphs, not fields, outside highlight mode', async () => {
    await renderCase();
    expect(screen.queryByTestId(/^highlight-field-/)).toBeNull();
    expect(screen.getByText('Dyspnée')).toBeOnTheScreen();
  });
});

describe('HighlightableHtml, stored highlights', () => {
  it('draws a range over plain and bold text in the highlight colour, both pieces removed together', async () => {
    // The stub records the focus call in place of moving any real focus, so the test can count it.
    const focusOf = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
    const api = mockApi({ SetHighlights: () => ({ setHighlights: true }) });
    await renderCase([range(0, 16, 21), range(1, 0, 2)]);

    // The range 16 to 21 crosses into the bold text, so it is drawn as two buttons, one for "y, "
    // and one for "72 ".
    const pieces = screen.getAllByRole('button', { name: /^(y,|72)$/ });
    expect(pieces.map((piece) => StyleSheet.flatten(piece.props.style).backgroundColor)).toEqual([
      colors.greenYellowCrayola,
      colors.greenYellowCrayola,
    ]);

    // Pressing the second piece must select the whole stored range, not just the part inside the
    // bold text; that is why removing it takes both pieces away.
    await fireEvent.press(pieces[1], { nativeEvent: { pageX: 120, pageY: 300 } });
    expect(context().selectedHighlight).toEqual(range(0, 16, 21));
    // Under the press: the box starts one icon's size to the left and below it, and it takes the focus.
    const remove = screen.getByRole('button', { name: 'Retirer' });
    expect(focusOf).toHaveBeenCalledTimes(1);
    // With the default icon size of 16, a press at 120, 300 gives left 120 - 16 = 104 and top 300
    // + 16 = 316.
    expect(remove.parent).toHaveStyle({ position: 'absolute', left: 104, top: 316 });

    await fireEvent.press(remove);
    await waitFor(() =>
      expect(savedDocuments(api)).toEqual([
        { clinicalSituationId: 'cs1', data: JSON.stringify({ highlights: [range(1, 0, 2)] }) },
      ]),
    );
    expect(screen.queryByRole('button', { name: 'Retirer' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^(y,|72)$/ })).toBeNull();
  });

  it('takes no press on a highlight while the case is read beside the questions', async () => {
    await renderCase([range(1, 0, 2)]);
    // Closing the intro and then showing the case sets up the state in which highlights are drawn
    // but cannot be pressed.
    await act(() => {
      context().setClinicalSituationIntroVisible(false);
      context().toggleClinicalSituationVisibility();
    });

    expect(screen.queryByRole('button', { name: 'Dys' })).toBeNull();
    // The press is sent to the text itself, as no button exists there, to show that it opens no
    // popover.
    await fireEvent.press(screen.getByText('Dys'), { nativeEvent: { pageX: 1, pageY: 1 } });
    expect(context().showPopover).toBe(false);
  });

  it('shows the case without highlights when its markup cannot be rebuilt', async () => {
    const rebuild = jest.mocked(jest.requireMock('./addHighlightstoHtml').addHighlightstoHtml);
    // The error stands for markup the rebuild cannot handle; the case text must still be drawn,
    // with no highlight button.
    rebuild.mockImplementation(() => {
      throw new Error('malformed html at position 3 in paragraph 0');
    });
    try {
      await renderCase([range(1, 0, 2)]);
      expect(screen.getByText('Dyspnée')).toBeOnTheScreen();
      expect(screen.queryByRole('button')).toBeNull();
    } finally {
      // Done in a finally block so that a failed expectation does not leave the throwing version
      // in place for tests that follow.
      rebuild.mockImplementation(jest.requireActual('./addHighlightstoHtml').addHighlightstoHtml);
    }
  });
});
