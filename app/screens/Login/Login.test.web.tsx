/*
 * Mounts the signed-out stack in a DOM, with a small probe in place of the reset screen, and
 * follows the forgotten-password link by keyboard. The probe prints the address it received, so
 * one text query checks both the navigation and its parameter.
 */
import '@testing-library/jest-dom';
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { fr } from '@/i18n/fr';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockSignedOutSession, SignedOutStack } from '@/test/signedOutStack';

function ResetPasswordProbe() {
  const params = useRoute().params as { email?: string } | undefined;
  return <Text>{`reset for "${params?.email ?? ''}"`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('the log-in in the browser, from the keyboard', () => {
  it('opens the password reset from "Mot de passe oublié?" with Enter, carrying the address typed', async () => {
    mockSignedOutSession();
    render(<SignedOutStack queryClient={createTestQueryClient()} route="Login" stand={{ ResetPassword: ResetPasswordProbe }} />);
    fireEvent.change(await screen.findByRole('textbox', { name: fr.auth.yourEmail }), { target: { value: 'lea@quivela.test' } });
    const link = screen.getByRole('link', { name: fr.auth.forgotPassword });
    link.focus();
    // The key event below is sent straight to the element, focused or not; this check is what
    // proves that the link can take focus.
    expect(link).toHaveFocus();
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(await screen.findByText('reset for "lea@quivela.test"')).toBeInTheDocument();
  });
});
