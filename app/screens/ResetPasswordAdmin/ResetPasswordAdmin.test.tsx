/*
 * Follows an administrator's reset link on a mocked API, from the check of its token to the new
 * password. The tests keep apart the ways it can go: a good link that leads to the form, a refused
 * token, a check that got no answer, and a change refused after the check had passed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { noAnswer, refusal, renderLinkScreen } from '@/components/Settings/linkScreenHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';

import { ResetPasswordAdmin } from './ResetPasswordAdmin';

const expired =
  'Votre demande de changement de mot de passe est expirée. Si vous avez encore besoin de changer votre mot de passe, veuillez recommencer le processus.';

/**
 * The token given here is the one the requests must carry later.
 */
const openLink = () => renderLinkScreen('ResetPasswordAdmin', ResetPasswordAdmin, { token: 'jeton-1' });

/**
 * Leaves the second field at the end, which lets the mismatch message appear without a submit.
 */
async function typePasswords(password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), password);
  const second = screen.getByLabelText('Confirmez votre nouveau mot de passe');
  await fireEvent.changeText(second, confirmation);
  await fireEvent(second, 'blur');
}

// The order matters: a request still under way should finish while its mock is in place.
afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

describe('ResetPasswordAdmin', () => {
  test('a good link: the check, then the form; agreeing passwords are sent with the token alone, then the way to log in', async () => {
    const api = mockApi({
      VerifyTokenPassword: () => ({ verifyTokenPassword: true }),
      ResetPasswordAdmin: () => ({ resetPasswordAdmin: { email: 'mathis@example.com' } }),
    });
    await openLink();
    expect(await screen.findByText('Modifiez votre mot de passe')).toBeTruthy();
    expect(api.callsOf('VerifyTokenPassword')).toEqual([{ token: 'jeton-1' }]);

    await typePasswords('nouveau-secret', 'autre-secret');
    expect(await screen.findByText('Vos mots de passe doivent correspondre')).toBeTruthy();
    await typePasswords('nouveau-secret', 'nouveau-secret');
    // Sends the form from the keyboard of the second field; the last test uses the button instead.
    await act(async () => fireEvent(screen.getByLabelText('Confirmez votre nouveau mot de passe'), 'submitEditing'));

    await waitFor(() => expect(api.callsOf('ResetPasswordAdmin')).toEqual([{ password: 'nouveau-secret', token: 'jeton-1' }]));
    // Once in the toast and once in the heading that replaces the form.
    expect(await screen.findAllByText('Mot de passe changé avec succès!')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Connectez-vous' }));
    expect(await screen.findByText('Login screen')).toBeTruthy();
  });

  test('a link used or expired shows the expired text and nothing else', async () => {
    // The server answered and refused, which is what makes the link count as expired; a request
    // without an answer is treated otherwise below.
    mockApi({ VerifyTokenPassword: () => Promise.reject(refusal('User not found')) });
    await openLink();
    expect(await screen.findByText(expired)).toBeTruthy();
    expect(screen.queryByLabelText('Nouveau mot de passe')).toBeNull();
  });

  test('a check without an answer is not taken for an expired link, and can be tried again', async () => {
    // Read at each call, so turning it on changes the answer for the retry without a new mock.
    let online = false;
    const api = mockApi({
      VerifyTokenPassword: () => (online ? { verifyTokenPassword: true } : Promise.reject(noAnswer())),
    });
    await openLink();
    expect(await screen.findByText('Erreur de réseau')).toBeTruthy();
    expect(screen.queryByText(expired)).toBeNull();

    online = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByLabelText('Nouveau mot de passe')).toBeTruthy();
    // The check made on opening and the one made by the retry.
    expect(api.callsOf('VerifyTokenPassword')).toHaveLength(2);
  });

  test('a change refused as "User not found" says the request expired, under the password', async () => {
    mockApi({
      VerifyTokenPassword: () => ({ verifyTokenPassword: true }),
      ResetPasswordAdmin: () => Promise.reject(refusal('User not found')),
    });
    await openLink();
    await screen.findByLabelText('Nouveau mot de passe');
    await typePasswords('nouveau-secret', 'nouveau-secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Soumettre' })));
    expect(await screen.findByText(expired)).toBeTruthy();
    // The form stays, unlike when the check itself is refused.
    expect(screen.getByLabelText('Nouveau mot de passe')).toBeTruthy();
  });
});
