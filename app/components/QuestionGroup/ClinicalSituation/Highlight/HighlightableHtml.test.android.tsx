/*
 * Drives a highlight field on Android through an edit followed by a selection, against a mocked
 * API. Switching on highlight mode turns the paragraph into a field; a change event stands for the
 * cut, and the field must come back with the full case text. A selection in the restored field,
 * left for the delay, must then be saved at the offsets of the words chosen. Timers are faked, so
 * the delay passes when the test advances it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi } from '@/test/sessionHarness';

import { caseGroup, clinicalSituation } from '../__fixtures__/clinicalSituation';
import { held, Probe } from '../__fixtures__/contextProbe';
import { ClinicalSituationProvider } from '../ClinicalSituationContext';
import { HighlightableHtml } from './HighlightableHtml';

const BODY = '<p>Madame Tremblay, <strong>72 ans</strong>, arrive.</p>';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('on Android a cut in a highlight field is undone at once, so a later highlight lands on the words chosen', async () => {
  const api = mockApi({ SetHighlights: () => ({ setHighlights: true }) });
  const group = caseGroup({ clinicalSituation: clinicalSituation({ body: BODY, highlights: { data: { highlights: [] } } }) });
  await render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ClinicalSituationProvider questionGroup={group}>
        <Probe />
        <HighlightableHtml htmlSource={BODY} clinicalSituation={group.clinicalSituation} />
      </ClinicalSituationProvider>
    </QueryClientProvider>,
  );
  await act(() => held.current!.setHighlightMode(true));
  const field = screen.getByTestId('highlight-field-0');
  // Android selects only in a field that takes edits; it must still never bring the keyboard.
  expect(field.props.editable).not.toBe(false);
  expect(field.props.showSoftInputOnFocus).toBe(false);

  // "Madame " cut from the edit menu.
  await fireEvent(field, 'change', { nativeEvent: { text: 'Tremblay, 72 ans, arrive.', eventCount: 1, target: 1 } });

  // The field has to be looked up again: undoing the edit changes its React key, which mounts a
  // new one and leaves the old element detached.
  const restored = screen.getByTestId('highlight-field-0');
  expect(field).not.toBeOnTheScreen();
  expect(restored).toHaveTextContent('Madame Tremblay, 72 ans, arrive.');
  // "Madame " takes 0 to 6, so "Tremblay" is selected as 7 to 15 with the end excluded, and saved
  // as 7 to 14 with the last character included.
  await act(() => restored.props.onSelectionChange({ nativeEvent: { selection: { start: 7, end: 15 } } }));
  await act(() => jest.advanceTimersByTime(1000));
  expect(api.callsOf('SetHighlights')).toEqual([
    { clinicalSituationId: group.clinicalSituation!.id, data: JSON.stringify({ highlights: [{ start: 7, end: 14, paragraph_index: 0 }] }) },
  ]);
});
