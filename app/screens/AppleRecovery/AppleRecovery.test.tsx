/*
 * Opens the two screens of the Apple account recovery the way a link would, with their parameters,
 * against a mocked API. The first group types addresses into the form and checks what is sent and
 * where the answer shows. The second group does nothing after opening, since the confirmation is
 * sent by itself, and checks the text for each outcome: success, refusal or no answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { noAnswer, refusal, renderLinkScreen } from '@/components/Settings/linkScreenHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';

import { AppleRecovery } from './AppleRecovery';
import { AppleRecoveryConfirmation } from './AppleRecoveryConfirmation';

/**
 * Expected for an expired token and for one that is not found alike: the user reads the same
 * advice in both cases.
 */
const expired =
  "Votre demande de changement d'adresse de courriel a expirée. Si vous avez encore besoin de changer votre adresse de courriel, veuillez recommencer le processus.";

afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

describe('AppleRecovery', () => {
  const openLink = () => renderLinkScreen('AppleRecovery', AppleRecovery, { token: 'jeton-3' });

  // Submits from the keyboard of the second field, which is the one wired to the form's submit, so
  // these tests never press the button.
  async function typeAddresses(email: string, confirmation: string) {
    await fireEvent.changeText(screen.getByLabelText('Votre adresse de courriel'), email);
    const second = screen.getByLabelText('Confirmez votre adresse de courriel');
    await fireEvent.changeText(second, confirmation);
    await act(async () => fireEvent(second, 'submitEditing'));
  }

  test('two different addresses are refused by the form and nothing is sent', async () => {
    const api = mockApi();
    await openLink();
    // The domains differ by one letter, 'example' against 'exemple'.
    await typeAddresses('mathis@example.com', 'mathis@exemple.com');
    expect(await screen.findByText('Vos adresses courriels doivent correspondre')).toBeTruthy();
    // Checked after the form's message has appeared, when validation is over; any earlier, an
    // empty list would prove nothing.
    expect(api.callsOf('AppleEmailRecovery')).toEqual([]);
  });

  test('the trimmed address is sent with the token, and a toast says a message is on its way', async () => {
    const api = mockApi({ AppleEmailRecovery: () => ({ appleEmailRecovery: { id: '5' } }) });
    await openLink();
    // Only the first address has spaces around it, so the form has to accept the two as equal and
    // the screen has to trim what it sends.
    await typeAddresses(' mathis@example.com ', 'mathis@example.com');
    await waitFor(() => expect(api.callsOf('AppleEmailRecovery')).toEqual([{ email: 'mathis@example.com', token: 'jeton-3' }]));
    expect(await screen.findByText('Un courriel vous a été envoyé afin de le valider')).toBeTruthy();
    // The title is still there after the success: the screen stays open beneath the toast.
    expect(screen.getByText('Récupération de compte Apple')).toBeTruthy();
  });

  test('a refusal shows under the address', async () => {
    mockApi({ AppleEmailRecovery: () => Promise.reject(refusal('Un compte existe déjà avec cette adresse de courriel.')) });
    await openLink();
    await typeAddresses('pris@example.com', 'pris@example.com');
    expect(await screen.findByText('Un compte existe déjà avec cette adresse de courriel.')).toBeTruthy();
  });
});

describe('AppleRecoveryConfirmation', () => {
  // The link's names have underscores, while the operation receives `oldEmail` and `newEmail`, as
  // the expected call below shows.
  const params = { token: 'jeton-4', old_email: 'ancienne@example.com', new_email: 'nouvelle@example.com' };
  const openLink = () => renderLinkScreen('AppleRecoveryConfirmation', AppleRecoveryConfirmation, params);

  test('a good link confirms at once and offers the log-in', async () => {
    const api = mockApi({ AppleEmailRecoveryConfirmation: () => ({ appleEmailRecoveryConfirmation: { id: '5' } }) });
    await openLink();
    expect(await screen.findByText(/Vous pouvez maintenant vous connecter/)).toBeTruthy();
    // The whole list is compared, so a second confirmation of the same link would fail here too.
    expect(api.callsOf('AppleEmailRecoveryConfirmation')).toEqual([
      { token: 'jeton-4', oldEmail: 'ancienne@example.com', newEmail: 'nouvelle@example.com' },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Connectez-vous ici' }));
    expect(await screen.findByText('Login screen')).toBeTruthy();
  });

  // A message that the screen does not know adds nothing after the prefix, so the third row
  // expects 'Erreur: ' alone and the server's own words stay out of sight.
  test.each([
    ['email_confirmation_token_expired', `Erreur: ${expired}`],
    ['email_confirmation_token_not_found', `Erreur: ${expired}`],
    ['Autre refus', 'Erreur: '],
  ])('refused with "%s"', async (message, shown) => {
    mockApi({ AppleEmailRecoveryConfirmation: () => Promise.reject(refusal(message)) });
    await openLink();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('no answer is not taken for an expired link; trying again confirms', async () => {
    // Read at each call and not when the mock is made, so setting it to true changes the answer
    // that the retry gets.
    let online = false;
    mockApi({
      AppleEmailRecoveryConfirmation: () =>
        online ? { appleEmailRecoveryConfirmation: { id: '5' } } : Promise.reject(noAnswer()),
    });
    await openLink();
    expect(await screen.findByText('Erreur de réseau')).toBeTruthy();
    online = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText(/Vous pouvez maintenant vous connecter/)).toBeTruthy();
  });
});
