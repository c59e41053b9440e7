/*
 * Renders the case into a real DOM with two stored highlights and checks what the page ends up
 * holding. The highlighted words must carry the highlight colour, yet there may be no button, no
 * input field and no literal highlight element.
 */
import '@testing-library/jest-dom';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';

import { createTestQueryClient } from '@/test/queryClientHarness';

import { caseGroup, clinicalSituation } from '../__fixtures__/clinicalSituation';
import { ClinicalSituationProvider } from '../ClinicalSituationContext';
import { HighlightableHtml } from './HighlightableHtml';

const BODY = '<p>Madame   Tremblay, <strong>72 ans</strong></p><p>a &lt; b</p>';

describe('HighlightableHtml on the web', () => {
  it('shows the stored highlights, which take no press, and writes no markup into the page', () => {
    // Both ends are included, so 2 to 2 is one character: the "<" of "a < b", received as a
    // reference but counted as one.
    const highlights = [
      { start: 9, end: 16, paragraph_index: 0 },
      { start: 2, end: 2, paragraph_index: 1 },
    ];
    const group = caseGroup({ clinicalSituation: clinicalSituation({ body: BODY, highlights: { data: { highlights } } }) });
    const { container } = render(
      <QueryClientProvider client={createTestQueryClient()}>
        <ClinicalSituationProvider questionGroup={group}>
          <HighlightableHtml htmlSource={BODY} clinicalSituation={group.clinicalSituation} />
        </ClinicalSituationProvider>
      </QueryClientProvider>,
    );

    for (const text of ['Tremblay', '<']) {
      expect(screen.getByText(text)).toHaveStyle({ backgroundColor: 'rgba(227,225,152,1.00)' });
    }
    // The two paragraphs join without a separator in textContent, and the three spaces after
    // "Madame" are already drawn as one.
    expect(container.textContent).toBe('Madame Tremblay, 72 ansa < b');
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('highlight, input, textarea')).toBeNull();
  });
});
