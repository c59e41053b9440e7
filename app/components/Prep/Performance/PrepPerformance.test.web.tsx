/*
 * Renders the performance panel in the browser build and checks the tag group tabs as a screen
 * reader meets them: by role, name and selected state, then with an accessibility scan of the
 * whole panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { GQLClient } from '@/api/ApiClient';
import { seriousViolations } from '@/test/axe';
import { queryClientHarness } from '@/test/queryClientHarness';

import { makePrepPerformance, makeStudentPerformance, tagGroup } from './__fixtures__/performance';
import { PrepPerformance } from './PrepPerformance';

afterEach(() => jest.restoreAllMocks());

it('offers the tag groups as tabs that say which one is open, with nothing serious for screen readers', async () => {
  // Two groups are the least that can show a selection moving from one tab to another.
  const tagGroups = [tagGroup('Systèmes', [['Cardiologie', 7, 10]]), tagGroup('Clientèles', [['Pédiatrie', 2, 3]])];
  jest
    .spyOn(GQLClient, 'request')
    .mockResolvedValue({ prep: makePrepPerformance({ studentPerformance: makeStudentPerformance({ tagGroups }) }) });
  const { wrapper } = queryClientHarness();
  const { container } = render(<PrepPerformance />, { wrapper });

  expect(await screen.findByText('72 %')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Systèmes', selected: true })).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Clientèles' })));
  expect(screen.getByRole('tab', { name: 'Clientèles', selected: true })).toBeTruthy();
  // The former tab is checked as well, since two tabs marked as selected would pass the line
  // above. The scan then runs on the state after the switch.
  expect(screen.getByRole('tab', { name: 'Systèmes', selected: false })).toBeTruthy();
  expect(await seriousViolations(container)).toEqual([]);
});
