/*
 * Takes a new account from the registration form to the code screen and on to sign-in, with the
 * API answered by a handler per operation name. Tests that replace the API do so before rendering,
 * then read back what was sent through callsOf. Besides the full path they cover double presses, a
 * refusal by the server, values the form itself rejects, and the switch to the log-in tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fr } from '@/i18n/fr';
import { codeBox, currentRoute, mockApi, refusal, renderSignedOut, typeInto } from '@/test/signedOutHarness';

const { auth, toast } = fr;

/**
 * Only the address varies between callers; the other three values are ones the form accepts. It
 * returns once the press is handled, not once the server has answered, so callers wait for the
 * outcome themselves.
 */
async function fillAndSubmit(email: string) {
  await typeInto(auth.yourFirstName, 'Rose');
  await typeInto(auth.yourLastName, 'Ouellet');
  await typeInto(auth.yourEmail, email);
  await typeInto(auth.yourPassword, 'secret12');
  await fireEvent.press(screen.getByRole('button', { name: auth.letsGo }));
}

// Puts back whatever was spied on, so the answers set up by one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Register', () => {
  it('registers, confirms the address the server returned after a resend and a wrong code, and signs in', async () => {
    // The same object must reach login untouched, which is checked once the right code is
    // accepted.
    const payload = { token: 'fresh', user: { id: '9', email: 'rose@quivela.test', firstName: 'Rose', lastName: 'Ouellet', onboardedAt: null } };
    const codes: string[] = [];
    const api = mockApi({
      Register: () => ({ register: { id: '9', email: 'rose@quivela.test' } }),
      ResendConfirmationInstructions: () => ({ resendConfirmationInstructions: { id: '9', email: 'rose@quivela.test' } }),
      ConfirmRegistration: (variables) => {
        codes.push(String(variables?.code));
        // Only 4821 is accepted, so 4820 goes down the error path first and the corrected code
        // down the success path.
        if (variables?.code !== '4821') throw refusal('Code de vérification invalide.');
        return { confirmRegistration: payload };
      },
    });
    const { login } = await renderSignedOut('Register');

    await fillAndSubmit('  Rose@Quivela.test ');
    expect(api.callsOf('Register')).toEqual([
      { firstName: 'Rose', lastName: 'Ouellet', email: 'Rose@Quivela.test', password: 'secret12' },
    ]);
    // The mocked server answers in lower case, so this passes only if the route received the
    // returned address and not the typed one.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'RegisterConfirmation', params: { email: 'rose@quivela.test' } }));
    expect(screen.getByText('rose@quivela.test')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: auth.resend }));
    expect(await screen.findByText(toast.newCodeSent)).toBeOnTheScreen();
    expect(api.callsOf('ResendConfirmationInstructions')).toEqual([{ email: 'rose@quivela.test' }]);

    // Four digits entered at once send the code without any button being pressed.
    await fireEvent.changeText(codeBox(), '4820');
    expect(await screen.findByText('Code de vérification invalide.')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();

    // The boxes keep the refused code: correcting the last digit sends it again.
    await fireEvent(screen.getByLabelText('Chiffre 4 sur 4 du code'), 'focus');
    // The first three boxes still hold 482, so this single digit makes 4821.
    await fireEvent.changeText(screen.getByLabelText('Chiffre 4 sur 4 du code'), '1');
    await waitFor(() => expect(login).toHaveBeenCalledWith(payload));
    expect(codes).toEqual(['4820', '4821']);
    expect(api.callsOf('ConfirmRegistration').at(-1)).toEqual({ email: 'rose@quivela.test', code: '4821' });
  });

  it('takes a double press on its button, then on "Renvoyer", as one request each', async () => {
    // Holds one resolver per request, keeping each request pending until answerAll runs. Without
    // that delay the first answer could arrive before the second press and the test would prove
    // nothing.
    const answers: (() => void)[] = [];
    const later = <T,>(value: T) => new Promise<T>((resolve) => answers.push(() => resolve(value)));
    const api = mockApi({
      Register: () => later({ register: { id: '9', email: 'rose@quivela.test' } }),
      ResendConfirmationInstructions: () => later({ resendConfirmationInstructions: { id: '9', email: 'rose@quivela.test' } }),
    });
    // splice(0) empties the list as it reads it, so a later call settles only the requests made
    // since the previous one.
    const answerAll = () => act(async () => answers.splice(0).forEach((answer) => answer()));
    await renderSignedOut('Register');
    await fillAndSubmit('rose@quivela.test');
    await waitFor(() => expect(api.callsOf('Register')).toHaveLength(1));
    // Pressed again while the first registration is still unanswered; the count is checked once
    // more after the answer, on the next screen.
    await fireEvent.press(screen.getByRole('button', { name: auth.letsGo }));
    await answerAll();
    await waitFor(() => expect(currentRoute().name).toBe('RegisterConfirmation'));
    expect(api.callsOf('Register')).toHaveLength(1);

    const resend = screen.getByRole('button', { name: auth.resend });
    await fireEvent.press(resend);
    await fireEvent.press(resend);
    await answerAll();
    expect(await screen.findByText(toast.newCodeSent)).toBeOnTheScreen();
    // A second resend would have brought a second toast, so one toast and one request are both
    // checked.
    expect(screen.getAllByText(toast.newCodeSent)).toHaveLength(1);
    expect(api.callsOf('ResendConfirmationInstructions')).toHaveLength(1);
  });

  it('shows the server’s refusal under the form and keeps the values', async () => {
    mockApi({ Register: () => Promise.reject(refusal('Un compte existe déjà avec cette adresse de courriel.')) });
    await renderSignedOut('Register');
    await fillAndSubmit('rose@quivela.test');
    expect(await screen.findByText('Un compte existe déjà avec cette adresse de courriel.')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('Register');
    expect(screen.getByLabelText(auth.yourEmail).props.value).toBe('rose@quivela.test');
  });

  it('sends nothing while a field is wrong, and says which', async () => {
    const api = mockApi();
    await renderSignedOut('Register');
    // This address has no dot after the @ and the password has five characters, so each shows its
    // own error. The two names are left empty, hence the two "required" messages further down.
    await typeInto(auth.yourEmail, 'rose@quivela');
    await typeInto(auth.yourPassword, '12345');
    await fireEvent.press(screen.getByRole('button', { name: auth.letsGo }));
    expect(await screen.findByText(auth.errors.invalidEmail)).toBeOnTheScreen();
    expect(screen.getByText(auth.errors.minLength)).toBeOnTheScreen();
    expect(screen.getAllByText(auth.errors.required)).toHaveLength(2);
    // Lets promise callbacks already queued run first, so a request started slightly late would
    // still be caught.
    await act(() => Promise.resolve());
    expect(api.request).not.toHaveBeenCalled();
  });

  it('switches to the log-in with its tab, neither screen drawing the logo on phones', async () => {
    await renderSignedOut('Register');
    expect(screen.queryByLabelText(fr.a11y.logo)).toBeNull();
    expect(screen.getByRole('button', { name: auth.register, selected: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: auth.login }));
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    expect(screen.getByRole('button', { name: auth.login, selected: true })).toBeOnTheScreen();
    expect(screen.queryByLabelText(fr.a11y.logo)).toBeNull();
  });
});
