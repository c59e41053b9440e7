/*
 * Renders the footer in the browser build inside a new query client and reads it as assistive
 * technology would, through roles, names and pressed states.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';

import type { FlashCard } from '@/api/flashCards';
import { seriousViolations } from '@/test/axe';
import { createTestQueryClient } from '@/test/queryClientHarness';

import { Footer } from './Footer';

/**
 * The card is already saved, which is why the save button is expected to be pressed.
 */
const card: FlashCard = {
  id: 'c1',
  front: 'Hyperkaliémie',
  back: 'Potassium > 5,0 mmol/L',
  questionGroup: { id: 'g1' },
  studentFlashCard: { saved: true, toRevise: false, memorized: false },
};

function renderFooter(cardIsToggled: boolean) {
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <Footer card={card} cardIsToggled={cardIsToggled} memorize={() => {}} revise={() => {}} flashCardGroupId="g1" />
    </QueryClientProvider>,
  );
}

test('the save button is a pressed toggle in the browser', () => {
  renderFooter(false);
  expect(screen.getByRole('button', { name: 'Sauvegarder la carte' }).getAttribute('aria-pressed')).toBe('true');
});

test.each([
  ['shows its front', false, []],
  ['shows its back', true, ['Carte à réviser', 'Carte mémorisée']],
])('while the card %s, the outcome buttons within reach are %p', async (_case, cardIsToggled, names) => {
  const { container } = renderFooter(cardIsToggled);
  // A query by role skips elements hidden from the accessibility tree, so outcome buttons hidden
  // that way do not count. The save button is there in both cases and is filtered out by its
  // label.
  const reachable = screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((name) => name !== 'Sauvegarder la carte');
  // The comparison covers order too: revise comes before memorise.
  expect(reachable).toEqual(names);
  expect(await seriousViolations(container)).toEqual([]);
});
