/*
 * Renders the case with the DOM testing library to check what the web leaves out. The real
 * providers are nested by hand: the questions provider lies outside because the header reads its
 * timers, and the probe sits inside the case's provider to reach its state.
 */
import '@testing-library/jest-dom';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';

import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import { QuestionsProvider } from '@/components/QuestionGroup/session';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

import { CASE_TEXT, caseGroup } from './__fixtures__/clinicalSituation';
import { held, Probe } from './__fixtures__/contextProbe';
import { ClinicalSituationProvider } from './ClinicalSituationContext';
import { ClinicalSituationIntro } from './ClinicalSituationIntro';

beforeEach(() => {
  // Answers each request with an empty object, so no test reaches the network.
  jest.spyOn(GQLClient, 'request').mockResolvedValue({});
  // Highlighting is on, so a missing toggle can only come from the platform check in the header.
  jest.spyOn(flags, 'useFlags').mockImplementation((name) => name === 'highlights');
});
afterEach(() => jest.restoreAllMocks());

describe('ClinicalSituationIntro on the web', () => {
  test('shows the case and its highlights but offers no way to add or remove one', async () => {
    // One object for both providers, so the session and the case describe the same group.
    const group = caseGroup();
    render(
      <SessionTestProviders queryClient={createTestQueryClient()}>
        <NavigationContainer>
          <QuestionsProvider questionGroup={group}>
            <ClinicalSituationProvider questionGroup={group}>
              <ClinicalSituationIntro />
              <Probe />
            </ClinicalSituationProvider>
          </QuestionsProvider>
        </NavigationContainer>
      </SessionTestProviders>,
    );
    expect(await screen.findByText(CASE_TEXT)).toBeInTheDocument();
    expect(screen.getByText('Situation Insuffisance cardiaque')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "C'est parti!" })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Surligner' })).not.toBeInTheDocument();

    // A press on a highlight still marks it picked, but the web draws no popover for it.
    act(() => held.current!.setShowPopover(true));
    // On phones the same state would draw the popover with its remove button.
    expect(screen.queryByRole('button', { name: 'Retirer' })).not.toBeInTheDocument();
  });
});
