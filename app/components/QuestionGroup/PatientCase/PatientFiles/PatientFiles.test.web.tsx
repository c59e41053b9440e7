/*
 * Tests the files against the DOM, for what belongs to the web: computed position and borders,
 * `aria-hidden` and clicks that bubble. Each test sets the window width before it renders, then
 * opens a file through the button and its icon.
 */
import '@testing-library/jest-dom';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { createTestQueryClient } from '@/test/queryClientHarness';

import { ClinicalSituationProvider } from '../../ClinicalSituation/ClinicalSituationContext';
import { fullCase } from './__fixtures__/clinicalSituation';
import { PatientFiles } from './PatientFiles';
import { PatientFilesButton } from './PatientFilesButton';

/**
 * The width is redefined on the root element, and `configurable` lets a later call redefine it
 * again. The resize event tells listeners to read it, inside `act` so that their updates are
 * applied.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Each render gets a new query client, so no cached data passes from one test to the next.
 */
function renderFiles() {
  const group = { id: 'g1', title: 'Cas', prep: { type: 'WITH_CLINICAL_SITUATION' as const }, clinicalSituation: fullCase };
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ClinicalSituationProvider questionGroup={group}>
        <PatientFilesButton />
        <PatientFiles />
      </ClinicalSituationProvider>
    </QueryClientProvider>,
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('PatientFiles on the web', () => {
  it('from xl keeps the panel to the window, its open cards framed by a border, closed ones hidden', () => {
    setWindowWidth(1440);
    renderFiles();
    press('Dossier du patient');
    press('Résultats de laboratoire');
    expect(getComputedStyle(screen.getByTestId('side-patient-files')).position).toBe('fixed');
    expect(screen.getByText('BNP')).toBeVisible();
    let card = screen.getByText('BNP').parentElement;
    // Climbs from the text to the nearest ancestor with a top border, skipping widths of '' and
    // '0px'. Without one, `card` ends as null and the next assertion fails, as null is not ''.
    while (card && ['', '0px'].includes(getComputedStyle(card).borderTopWidth)) card = card.parentElement;
    expect(card && getComputedStyle(card).boxShadow).toBe('');
    expect(screen.getByTestId('side-patient-file-pti')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('button', { name: 'Fermer : Résultats de laboratoire' })).toBeInTheDocument();
    // Role queries skip what is hidden from accessibility, so a closed card must offer no close
    // button.
    expect(screen.queryByRole('button', { name: 'Fermer : Plan thérapeutique infirmier' })).toBeNull();
  });

  it('below xl opens a file as a sheet that a click on it closes', () => {
    setWindowWidth(800);
    renderFiles();
    press('Dossier du patient');
    press('Plan thérapeutique infirmier');
    expect(screen.getByTestId('patient-file-pti')).toBeInTheDocument();
    // The click lands on a text and bubbles up to the sheet, which closes the file.
    fireEvent.click(screen.getByText('Risque de chute'));
    expect(screen.queryByTestId('patient-file-pti')).toBeNull();
  });
});
