/*
 * Exercises the two screens of an email change, the address form and the code form, inside a
 * settings stack. Each test gives `accountApi` its answers, then draws the stack with one real
 * screen and probes for the other routes. A probe prints its route name and parameters, which
 * shows where navigation led. The texts searched for are the French ones, so a change of wording
 * breaks these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GQLError } from '@/api/GQLError';
import { accountApi, renderSettingsStack, shown, stackRoutes } from '@/screens/Settings/settingsStackHarness';
import { settleApi } from '@/test/sessionHarness';

import { UpdateEmail } from './UpdateEmail';
import { UpdateEmailConfirmation } from './UpdateEmailConfirmation';

// Has to be a `jest.fn()`: the harness gives it an implementation that reads the cached user.
jest.mock('@/api/auth', () => ({ useAuthContext: jest.fn() }));

const refusal = (message: string) => new GQLError({ errors: [{ message }], status: 422 });
/**
 * A function, because the field exists only once a test has drawn the screen.
 */
const firstDigit = () => screen.getByLabelText('Chiffre 1 sur 4 du code');

afterEach(async () => {
  // Settling comes before restoring, so that the spies set by `accountApi` are still in place
  // meanwhile.
  await settleApi();
  jest.restoreAllMocks();
});

describe('UpdateEmail', () => {
  // The last entry is the screen shown; `as const` keeps each name a literal that the harness
  // accepts as a route.
  const stack = [{ name: 'Settings' as const }, { name: 'PersonalInformation' as const }, { name: 'UpdateEmail' as const }];

  test('an address typed with spaces around it is sent and handed to the code screen without them', async () => {
    const api = accountApi({ UpdateEmail: () => ({ updateEmail: { id: '1' } }) });
    await renderSettingsStack({ UpdateEmail }, stack);
    const email = screen.getByLabelText('Votre adresse de courriel');
    expect(email.props.value).toBe('marie@example.com');

    await fireEvent.changeText(email, '  marie.roy@example.com ');
    await fireEvent(email, 'submitEditing');
    await waitFor(() => expect(api.callsOf('UpdateEmail')).toEqual([{ email: 'marie.roy@example.com' }]));
    // The probe prints the parameters exactly, so a space left around the address would fail here.
    expect(await shown('UpdateEmailConfirmation {"email":"marie.roy@example.com"}')).toBeTruthy();
  });

  test('the server’s refusal shows under the field', async () => {
    accountApi({ UpdateEmail: () => Promise.reject(refusal('Un compte existe déjà avec cette adresse de courriel.')) });
    await renderSettingsStack({ UpdateEmail }, stack);
    const email = screen.getByLabelText('Votre adresse de courriel');
    await fireEvent.changeText(email, 'pris@example.com');
    await act(async () => fireEvent(email, 'submitEditing'));
    expect(await screen.findByText('Un compte existe déjà avec cette adresse de courriel.')).toBeTruthy();
    // The refused address opened no code screen: the stack is as it began.
    expect(stackRoutes()).toEqual(['Settings', 'PersonalInformation', 'UpdateEmail']);
  });
});

describe('UpdateEmailConfirmation', () => {
  const stack = [
    { name: 'Settings' as const },
    { name: 'PersonalInformation' as const },
    { name: 'UpdateEmail' as const },
    { name: 'UpdateEmailConfirmation' as const, params: { email: 'marie.roy@example.com' } },
  ];

  test('a wrong code keeps the user here with the server’s message; "Renvoyer" then says a new code left', async () => {
    const api = accountApi({
      UpdateEmailConfirmation: () => Promise.reject(refusal('Code de vérification invalide.')),
      ResendUpdateEmailCode: () => ({ resendUpdateEmailCode: { id: '1' } }),
    });
    await renderSettingsStack({ UpdateEmailConfirmation }, stack);
    expect(screen.getByText('marie.roy@example.com')).toBeTruthy();

    // The four digits go into the first field in one change, and that alone sends the code; no
    // button is pressed.
    await act(async () => fireEvent.changeText(firstDigit(), '9999'));
    expect(api.callsOf('UpdateEmailConfirmation')).toEqual([{ email: 'marie.roy@example.com', code: '9999' }]);
    expect(await screen.findByText('Code de vérification invalide.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Renvoyer' })));
    expect(api.callsOf('ResendUpdateEmailCode')).toEqual([{ email: 'marie.roy@example.com' }]);
    expect(await screen.findByText('Nouveau code envoyé!')).toBeTruthy();
    // Still four routes: neither the refusal nor the new code moved the user.
    expect(stackRoutes()).toHaveLength(4);
  });

  test('the right code says the address changed and goes back to the address screen', async () => {
    accountApi({ UpdateEmailConfirmation: () => ({ updateEmailConfirmation: { id: '1' } }) });
    await renderSettingsStack({ UpdateEmailConfirmation }, stack);
    await act(async () => fireEvent.changeText(firstDigit(), '1234'));
    expect(await screen.findByText('Adresse de courriel modifiée!')).toBeTruthy();
    // Empty braces: the address screen is shown without parameters.
    expect(await shown('UpdateEmail {}')).toBeTruthy();
  });

  test('without an address it shows the settings', async () => {
    accountApi();
    // The only route has no parameters and nothing beneath it, so the settings seen next cannot
    // come from the initial stack.
    await renderSettingsStack({ UpdateEmailConfirmation }, [{ name: 'UpdateEmailConfirmation' }]);
    expect(await shown('Settings {}')).toBeTruthy();
  });
});
