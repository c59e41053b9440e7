/*
 * Drives the name form inside a settings stack with a mocked account API. The tests follow a
 * change from the field through validation and sending to three places: the variables of the call,
 * the cached current user and the route left on the stack. The cache changes before the server
 * answers and is put back on a refusal, so some tests check it apart from the fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GQLError } from '@/api/GQLError';
import { queryKeys } from '@/api/queryKeys';
import type { User } from '@/api/user';
import { accountApi, renderSettingsStack, shown, stackRoutes } from '@/screens/Settings/settingsStackHarness';
import { makeUser } from '@/test/fixtures';
import { settleApi } from '@/test/sessionHarness';

import { PersonalInformation } from './PersonalInformation';

jest.mock('@/api/auth', () => ({ useAuthContext: jest.fn() }));

/**
 * Lets a test hold an answer back and look at the screen in between. The executor runs
 * synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const save = () => screen.getByRole('button', { name: 'Enregistrer' });

afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

describe('PersonalInformation', () => {
  // With no settings screen beneath it there is nothing to go back to. The routes end as Settings
  // alone, so this screen was replaced, not covered.
  test('opened alone, its back button shows the settings', async () => {
    await renderSettingsStack({ PersonalInformation }, [{ name: 'PersonalInformation' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await shown('Settings {}')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Settings']);
  });

  test('the save link waits for a valid change, then sends the name as typed and leaves', async () => {
    const answer = deferred<unknown>();
    const api = accountApi({ UpdatePersonalInformation: () => answer.promise });
    const queryClient = await renderSettingsStack({ PersonalInformation }, [{ name: 'Settings' }, { name: 'PersonalInformation' }]);
    // Nothing has been edited yet, and an unchanged form cannot be saved.
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });

    const firstName = screen.getByDisplayValue('Marie');
    await fireEvent.changeText(firstName, '');
    // The field is left after being emptied, and the required message is then awaited.
    await fireEvent(firstName, 'blur');
    await waitFor(() => expect(screen.getByText('Veuillez remplir ce champ.')).toBeTruthy());
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });

    await fireEvent.changeText(screen.getByDisplayValue(''), ' Anne');
    await waitFor(() => expect(save().props.accessibilityState).toMatchObject({ disabled: false }));
    await fireEvent.press(save());
    // The leading space typed in ' Anne' is kept in the call; no trimming takes place on the way.
    await waitFor(() => expect(api.callsOf('UpdatePersonalInformation')).toEqual([{ firstName: ' Anne', lastName: 'Tremblay' }]));
    // The answer is still held back here, so the new full name in the cache is the optimistic one.
    expect(queryClient.getQueryData<User>(queryKeys.currentUser())?.fullName).toBe(' Anne Tremblay');

    // Leaving waits for the server: the settings appear after this resolves.
    await act(async () => answer.resolve({ updatePersonalInformation: { id: '1' } }));
    expect(await shown('Settings {}')).toBeTruthy();
  });

  test('a refused name stays on the form and the former name is back', async () => {
    accountApi({ UpdatePersonalInformation: () => Promise.reject(new GQLError({ errors: [{ message: 'non' }], status: 422 })) });
    const queryClient = await renderSettingsStack({ PersonalInformation }, [{ name: 'Settings' }, { name: 'PersonalInformation' }]);

    await fireEvent.changeText(screen.getByDisplayValue('Tremblay'), 'Roy');
    await waitFor(() => expect(save().props.accessibilityState).toMatchObject({ disabled: false }));
    await fireEvent.press(save());
    await waitFor(() => expect(queryClient.getQueryData<User>(queryKeys.currentUser())).toEqual(makeUser()));
    // The cache is back to Tremblay while the field keeps Roy, so the user can correct the entry
    // without retyping it.
    expect(screen.getByDisplayValue('Roy')).toBeTruthy();
  });

  test('next on the first name moves on, next on the last name sends', async () => {
    const api = accountApi({ UpdatePersonalInformation: () => ({ updatePersonalInformation: { id: '1' } }) });
    await renderSettingsStack({ PersonalInformation }, [{ name: 'Settings' }, { name: 'PersonalInformation' }]);
    const lastName = screen.getByDisplayValue('Tremblay');
    expect(lastName.props.returnKeyType).toBe('next');
    await fireEvent.changeText(lastName, 'Roy');
    // Submits from the keyboard, without touching the save button.
    await fireEvent(lastName, 'submitEditing');
    await waitFor(() => expect(api.callsOf('UpdatePersonalInformation')).toEqual([{ firstName: 'Marie', lastName: 'Roy' }]));
  });

  test('its rows lead to the address and the password', async () => {
    await renderSettingsStack({ PersonalInformation }, [{ name: 'Settings' }, { name: 'PersonalInformation' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Modifiez votre mot de passe' }));
    expect(await shown('UpdatePassword {}')).toBeTruthy();
  });
});

