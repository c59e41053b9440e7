/*
 * Drives the password form inside a rendered settings stack, finding fields and buttons by their
 * French labels. The tests that submit set up a fake account API before rendering, type through a
 * shared helper, then look at the recorded calls or the text on screen; leaving is checked by the
 * route shown afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GQLError } from '@/api/GQLError';
import { accountApi, renderSettingsStack, shown, stackRoutes } from '@/screens/Settings/settingsStackHarness';
import { settleApi } from '@/test/sessionHarness';

import { UpdatePassword } from './UpdatePassword';

// Jest hoists this call above the imports, so the modules loaded by them already get the mocked
// hook.
jest.mock('@/api/auth', () => ({ useAuthContext: jest.fn() }));

/**
 * The password screen sits on top of the one it leaves for, as when a user reaches it through the
 * settings.
 */
const stack = [{ name: 'Settings' as const }, { name: 'PersonalInformation' as const }, { name: 'UpdatePassword' as const }];

/**
 * Looked up afresh at each call, in the order old, new, confirmation, so index 2 is the field that
 * submits.
 */
const fields = () =>
  ['Ancien mot de passe', 'Nouveau mot de passe', 'Confirmez votre nouveau mot de passe'].map((label) => screen.getByLabelText(label));

async function type(oldPassword: string, newPassword: string, confirmation: string) {
  const [first, second, third] = fields();
  await fireEvent.changeText(first, oldPassword);
  await fireEvent.changeText(second, newPassword);
  await fireEvent.changeText(third, confirmation);
  // Leaves the last field as a user would; the mismatch test expects its message before any button
  // is pressed.
  await fireEvent(third, 'blur');
}

afterEach(async () => {
  // Late work settles while the spies are still in place; the reverse order would let it meet the
  // real functions.
  await settleApi();
  jest.restoreAllMocks();
});

describe('UpdatePassword', () => {
  test('a confirmation that differs from the new password is refused by the form and nothing is sent', async () => {
    const api = accountApi();
    await renderSettingsStack({ UpdatePassword }, stack);
    // The two differ only in the case of one letter, which shows that the comparison is exact.
    await type('motdepasse', 'nouveau-secret', 'nouveau-Secret');

    expect(await screen.findByText('Vos mots de passe doivent correspondre')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(api.callsOf('UpdatePassword')).toEqual([]);
  });

  test('three valid passwords that agree are sent, and the screen leaves on success', async () => {
    const api = accountApi({ UpdatePassword: () => ({ updatePassword: { id: '1' } }) });
    await renderSettingsStack({ UpdatePassword }, stack);
    await type('motdepasse', 'nouveau-secret', 'nouveau-secret');

    // Validation is asynchronous, so the button turning enabled is the sign that the typed values
    // have passed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enregistrer' }).props.accessibilityState).toMatchObject({ disabled: false }));
    await fireEvent(fields()[2], 'submitEditing');
    // The whole list is compared, so a second submission would fail the test too.
    await waitFor(() =>
      expect(api.callsOf('UpdatePassword')).toEqual([
        { oldPassword: 'motdepasse', newPassword: 'nouveau-secret', newPasswordConfirmation: 'nouveau-secret' },
      ]),
    );
    expect(await shown('PersonalInformation {}')).toBeTruthy();
  });

  test('the server’s refusal shows under the fields until another replaces it', async () => {
    // The fake reads this variable at each call, so reassigning it below changes the next refusal
    // without a new API.
    let message = 'Ancien mot de passe invalide.';
    accountApi({ UpdatePassword: () => Promise.reject(new GQLError({ errors: [{ message }], status: 422 })) });
    await renderSettingsStack({ UpdatePassword }, stack);
    await type('mauvais-mdp', 'nouveau-secret', 'nouveau-secret');

    await act(async () => fireEvent(fields()[2], 'submitEditing'));
    expect(await screen.findByText('Ancien mot de passe invalide.')).toBeTruthy();
    message = 'Autre refus';
    await act(async () => fireEvent(fields()[2], 'submitEditing'));
    expect(await screen.findByText('Autre refus')).toBeTruthy();
    expect(screen.queryByText('Ancien mot de passe invalide.')).toBeNull();
  });

  test('opened alone, its back button shows the personal information over the settings', async () => {
    // With a single route there is no screen beneath to return to: leaving must build the settings
    // and the personal information itself.
    await renderSettingsStack({ UpdatePassword }, [{ name: 'UpdatePassword' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await shown('PersonalInformation {}')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Settings', 'PersonalInformation']);
  });
});
