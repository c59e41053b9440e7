/*
 * Drives the log-in screen through its rendered form against a mocked API, then checks the
 * variables sent, the route reached and the text on screen. Labels come from the French strings,
 * so the queries follow their wording. Tests that submit the form install the API answers before
 * rendering, and the mocks are restored after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fr } from '@/i18n/fr';
import { makeUser } from '@/test/fixtures';
import { currentRoute, mockApi, refusal, renderSignedOut, typeInto } from '@/test/signedOutHarness';

const { auth } = fr;

/**
 * Needs the log-in screen to be rendered already, since the fields are found by their labels.
 */
async function logIn(email: string, password: string) {
  await typeInto(auth.yourEmail, email);
  await typeInto(auth.yourPassword, password);
  await fireEvent.press(screen.getByRole('button', { name: auth.logIntoYourAccount }));
}

afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  it('hands the answer to the session, with the address trimmed and the password as typed', async () => {
    const payload = { token: 'tok', user: makeUser() };
    const api = mockApi({ Login: () => ({ login: payload }) });
    const { login } = await renderSignedOut('Login');
    // The address loses its outer spaces, while the password keeps both of its own: a space can be
    // a real part of a password.
    await logIn(' marie@example.com  ', ' mot de passe ');
    await waitFor(() => expect(login).toHaveBeenCalledWith(payload));
    expect(api.callsOf('Login')).toEqual([{ email: 'marie@example.com', password: ' mot de passe ' }]);
  });

  it('shows a refused password under the form and signs nobody in', async () => {
    mockApi({ Login: () => Promise.reject(refusal('Adresse de courriel ou mot de passe invalide.')) });
    const { login } = await renderSignedOut('Login');
    await logIn('marie@example.com', 'mauvais-mot');
    expect(await screen.findByText('Adresse de courriel ou mot de passe invalide.')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('Login');
    expect(login).not.toHaveBeenCalled();
  });

  it('takes an unconfirmed account to the code of the trimmed address, without an error line', async () => {
    const api = mockApi({
      Login: () => Promise.reject(refusal('not_confirmed')),
      // Needed because filling in the code further down sends this second request.
      ConfirmRegistration: () => ({ confirmRegistration: { token: 't', user: { id: '4' } } }),
    });
    await renderSignedOut('Login');
    await logIn('  ines.lavoie@quivela.test ', 'motdepasse');
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'RegisterConfirmation', params: { email: 'ines.lavoie@quivela.test' } }),
    );
    expect(screen.queryByText('not_confirmed')).toBeNull();
    // All four digits go into the first box at once. The request must then carry the trimmed
    // address, which reached this screen through the route params.
    await fireEvent.changeText(screen.getByLabelText('Chiffre 1 sur 4 du code'), '1234');
    await waitFor(() => expect(api.callsOf('ConfirmRegistration')).toEqual([{ email: 'ines.lavoie@quivela.test', code: '1234' }]));
  });

  it.each([
    ['an empty field', '', ''],
    ['the text as typed', ' marie@example.com', ' marie@example.com'],
  ])('opens the reset from the forgotten-password link with %s', async (_case, typed, carried) => {
    await renderSignedOut('Login');
    if (typed) await typeInto(auth.yourEmail, typed);
    await fireEvent.press(screen.getByRole('link', { name: auth.forgotPassword }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ResetPassword', params: { email: carried } }));
    // The leading space survives here, because the form trims the address only when it submits.
    expect(screen.getByLabelText(auth.yourEmail).props.value).toBe(carried);
  });
});

describe('RegisterConfirmation', () => {
  it('without an address goes to the log-in', async () => {
    await renderSignedOut('RegisterConfirmation');
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
  });
});
