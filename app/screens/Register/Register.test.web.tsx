/*
 * Checks in the DOM that the registration and log-in screens both show the logo and label their
 * fields.
 */
import '@testing-library/jest-dom';
import { render, screen } from '@testing-library/react';

import { fr } from '@/i18n/fr';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockSignedOutSession, SignedOutStack } from '@/test/signedOutStack';

afterEach(() => jest.restoreAllMocks());

function renderScreen(name: 'Register' | 'Login') {
  // The session is mocked before the stack renders, and each render gets its own query client so
  // no cached data is shared.
  mockSignedOutSession();
  return render(<SignedOutStack queryClient={createTestQueryClient()} route={name} />);
}

describe.each(['Register', 'Login'] as const)('%s in the browser', (name) => {
  it('shows the logo above fields named by their labels', async () => {
    renderScreen(name);
    expect(await screen.findByRole('img', { name: fr.a11y.logo })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: fr.auth.yourEmail })).toBeInTheDocument();
    // A password input has no textbox role in the DOM, so it is found by its label instead.
    expect(screen.getByLabelText(fr.auth.yourPassword)).toBeInTheDocument();
  });
});
