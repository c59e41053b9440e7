/*
 * Opens the screen as a link would, with its three parameters, and follows both requests: the
 * check of the link, then the change itself. Refusals at either step are matched to the text the
 * user sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { noAnswer, refusal, renderLinkScreen } from '@/components/Settings/linkScreenHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';

import { ResetEmailAdmin } from './ResetEmailAdmin';

/**
 * Expected in two places: when the link's check is refused, and when the change itself is refused
 * with "User not found".
 */
const expired =
  "Votre demande de changement d'adresse de courriel a expirée. Si vous avez encore besoin de changer votre adresse de courriel, veuillez recommencer le processus.";
const params = { token: 'jeton-2', old_email: 'ancienne@example.com', new_email: 'nouvelle@example.com' };
const openLink = () => renderLinkScreen('ResetEmailAdmin', ResetEmailAdmin, params);

/**
 * Waits for the field because the form appears only after the link's check has succeeded.
 */
async function submitPassword(password: string) {
  const field = await screen.findByLabelText('Votre mot de passe');
  await fireEvent.changeText(field, password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Soumettre' })));
}

// The API settles while its mock is still in place; restoring comes second.
afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

describe('ResetEmailAdmin', () => {
  test('a good link: checked with the former address, then the change is sent with the password and confirmed', async () => {
    const api = mockApi({
      VerifyTokenEmail: () => ({ verifyTokenEmail: true }),
      ResetEmailAdmin: () => ({ ResetEmailAdmin: { id: '5', email: 'nouvelle@example.com' } }),
    });
    await openLink();
    expect(await screen.findByText("Entrez votre mot de passe pour confirmer votre changement d'adresse de courriel")).toBeTruthy();
    // The check sends the former address and the token only; the new address goes with the
    // password in the second request.
    expect(api.callsOf('VerifyTokenEmail')).toEqual([{ token: 'jeton-2', oldEmail: 'ancienne@example.com' }]);

    await submitPassword('motdepasse');
    expect(api.callsOf('ResetEmailAdmin')).toEqual([
      { oldEmail: 'ancienne@example.com', newEmail: 'nouvelle@example.com', password: 'motdepasse', token: 'jeton-2' },
    ]);
    // Two matches are expected: the toast and the heading that replaces the form.
    expect(await screen.findAllByText(/Succès! Votre courriel a bien été changé!/)).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Connectez-vous' }));
    expect(await screen.findByText('Login screen')).toBeTruthy();
  });

  // The first two messages are codes turned into readable text; the third is unknown to the screen
  // and shown as received.
  test.each([
    ['wrong_password', 'Mot de passe invalide'],
    ['User not found', expired],
    ['Autre refus', 'Autre refus'],
  ])('a change refused with "%s" shows "%s" under the password and keeps the form', async (message, shown) => {
    mockApi({ VerifyTokenEmail: () => ({ verifyTokenEmail: true }), ResetEmailAdmin: () => Promise.reject(refusal(message)) });
    await openLink();
    await submitPassword('mauvais-mdp');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Votre mot de passe')).toBeTruthy();
  });

  test('an expired link shows only the expired text; a lost connection says so instead', async () => {
    mockApi({ VerifyTokenEmail: () => Promise.reject(refusal('User not found')) });
    await openLink();
    expect(await screen.findByText(expired)).toBeTruthy();
    expect(screen.queryByLabelText('Votre mot de passe')).toBeNull();
    // The first screen is removed before the second opens, so its expired text cannot be found by
    // the last check.
    await screen.unmount();

    // This rejection stands for no answer at all, which says nothing about the link and so must
    // not read as expired.
    mockApi({ VerifyTokenEmail: () => Promise.reject(noAnswer()) });
    await openLink();
    expect(await screen.findByText('Erreur de réseau')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(expired)).toBeNull());
  });
});
