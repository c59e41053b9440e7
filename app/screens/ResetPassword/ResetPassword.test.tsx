/*
 * Walks through the password reset on a mocked API, from the request for a code to the return to
 * the log-in. The first test takes the steps in order and meets a refusal or a bad entry at the
 * code and password steps, so it relies on the state left by what came before. The other two cover
 * a refused request and a confirmation screen opened without an address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fr } from '@/i18n/fr';
import { colors } from '@/theme';
import { codeBox, currentRoute, mockApi, refusal, renderSignedOut, typeInto } from '@/test/signedOutHarness';

const { auth, toast } = fr;

/**
 * Looked up again on each call, since the request form and the new password form both have a
 * button of this name.
 */
const resetButton = () => screen.getByRole('button', { name: auth.resetPassword });

afterEach(() => jest.restoreAllMocks());

describe('password reset', () => {
  it('asks for a code, takes the right one after a wrong one, then a valid new password, and sends to the log-in', async () => {
    // Counts the attempts: the handler below refuses the first password whatever it is and accepts
    // the next.
    const passwords: string[] = [];
    const api = mockApi({
      RequestResetPassword: () => ({ requestResetPassword: { email: 'marie@example.com' } }),
      ValidateResetPasswordSecurityCode: (variables) => {
        if (variables?.code !== '2468') throw refusal('Code de vérification invalide.');
        return { validateResetPasswordSecurityCode: { code: '2468' } };
      },
      ResetPassword: (variables) => {
        passwords.push(String(variables?.password));
        if (passwords.length === 1) throw refusal('Mot de passe trop commun.');
        return { resetPassword: { email: 'marie@example.com' } };
      },
    });
    const { login } = await renderSignedOut('ResetPassword', { email: ' Marie@example.com ' });

    // Brought from the log-in form, the address is ready to send at once.
    expect(screen.getByLabelText(auth.yourEmail).props.value).toBe(' Marie@example.com ');
    expect(resetButton()).not.toHaveStyle({ backgroundColor: colors.gray[400] });
    await fireEvent.press(resetButton());
    // The spaces are gone and the capital is kept; the mock answers in lower case, and that is the
    // address the next route gets.
    expect(api.callsOf('RequestResetPassword')).toEqual([{ email: 'Marie@example.com' }]);
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ResetPasswordConfirmation', params: { email: 'marie@example.com' } }));

    await fireEvent.press(screen.getByRole('button', { name: auth.resend }));
    expect(await screen.findByText(toast.newCodeSent)).toBeOnTheScreen();
    // One call from the form, one from the resend button.
    expect(api.callsOf('RequestResetPassword')).toHaveLength(2);

    // The fourth digit is enough to send the code: no button is pressed.
    await fireEvent.changeText(codeBox(), '2469');
    expect(await screen.findByText('Code de vérification invalide.')).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText('Chiffre 4 sur 4 du code'), 'focus');
    // Replacing the fourth digit alone turns 2469 into 2468, so the other three must have outlived
    // the refusal.
    await fireEvent.changeText(screen.getByLabelText('Chiffre 4 sur 4 du code'), '8');
    expect(await screen.findByLabelText(auth.yourNewPassword)).toBeOnTheScreen();

    // Too short: the form refuses it before any request.
    await typeInto(auth.yourNewPassword, '12345');
    await fireEvent.press(resetButton());
    expect(await screen.findByText(auth.errors.minLength)).toBeOnTheScreen();
    expect(api.callsOf('ResetPassword')).toEqual([]);

    // A refusal keeps the accepted code: another password goes with the same one.
    await typeInto(auth.yourNewPassword, 'secret12');
    await fireEvent.press(resetButton());
    expect(await screen.findByText('Mot de passe trop commun.')).toBeOnTheScreen();
    await typeInto(auth.yourNewPassword, 'secret34');
    await fireEvent.press(resetButton());

    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    expect(await screen.findByText(toast.passwordModified)).toBeOnTheScreen();
    expect(api.callsOf('ResetPassword')).toEqual([
      { email: 'marie@example.com', code: '2468', password: 'secret12' },
      { email: 'marie@example.com', code: '2468', password: 'secret34' },
    ]);
    // Changing the password does not log the user in; that is left to the log-in screen.
    expect(login).not.toHaveBeenCalled();
  });

  it('shows the refusal of the request under its form', async () => {
    mockApi({ RequestResetPassword: () => Promise.reject(refusal("Aucun compte n'est associé à cette adresse de courriel.")) });
    await renderSignedOut('ResetPassword');
    // With no address in the route the field starts empty, so the button waits for the typing
    // below.
    expect(screen.getByLabelText(auth.yourEmail).props.value).toBe('');
    await typeInto(auth.yourEmail, 'personne@example.com');
    await fireEvent.press(resetButton());
    expect(await screen.findByText("Aucun compte n'est associé à cette adresse de courriel.")).toBeOnTheScreen();
    expect(currentRoute().name).toBe('ResetPassword');
  });

  it('opened without an address goes to the log-in and draws no code step', async () => {
    await renderSignedOut('ResetPasswordConfirmation');
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    expect(screen.queryByLabelText('Chiffre 1 sur 4 du code')).toBeNull();
  });
});
