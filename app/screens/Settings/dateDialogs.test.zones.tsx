/*
 * Checks that an exam or graduation date keeps its calendar day on the round trip from row to
 * dialog to API and back. The mocked API holds one user, replaces its date on each mutation and
 * returns it on the next read, so an error in either direction shows up in the row. Expected wheel
 * values are built with new Date(year, month, day), which means midnight in the zone the tests run
 * under.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { GQLClient } from '@/api/ApiClient';
import * as flags from '@/api/flags/FlagsProvider';
import { queryKeys } from '@/api/queryKeys';
import type { User } from '@/api/user';
import { makeUser } from '@/test/fixtures';
import { mockApi, settleApi } from '@/test/sessionHarness';

import { SettingsScreenStack, settingsSession } from './settingsScreenHarness';

jest.mock('@/api/auth', () => ({ useAuthContext: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual<typeof import('@/test/datePickerMock')>('@/test/datePickerMock').datePickerModule('date-wheel'),
);

/** What the API does with a date it is sent: it keeps the instant and gives it back as UTC text. */
const storedByApi = (sent: string | null) =>
  sent === null ? null : `${new Date(sent).toISOString().slice(0, 19).replace('T', ' ')} UTC`;

/** The settings of a user whose profile the API holds, as it stores and gives back their dates. */
async function renderSettings(profile: Partial<User['profile']>) {
  // The handlers below share this variable: a mutation replaces it and the next GetCurrentUser
  // returns it. The profession "rn" gives the exam dialog the OIIQ title that the tests look for.
  let held = makeUser({ profile: { ...makeUser().profile, profession: 'rn', ...profile } });
  jest.spyOn(GQLClient, 'getHeader').mockReturnValue('Bearer test');
  mockApi({
    GetCurrentUser: () => ({ currentUser: held }),
    // Sending "2027-09-21T00:00:00.000Z" stores "2027-09-21 00:00:00 UTC". The answer carries only
    // the id, so the screen can't learn the stored date from it.
    SetExamDate: (variables) => {
      held = { ...held, profile: { ...held.profile, examDate: storedByApi(variables?.examDate as string | null) } };
      return { setExamDate: { id: held.id } };
    },
    SetGraduationDate: (variables) => {
      const expectedGraduationDate = storedByApi(variables?.graduationDate as string | null);
      held = { ...held, profile: { ...held.profile, expectedGraduationDate } };
      return { setGraduationDate: { id: held.id } };
    },
  });
  const queryClient = settingsSession(held);
  jest.spyOn(flags, 'useFlags').mockReturnValue(false);
  await render(<SettingsScreenStack queryClient={queryClient} />);
  await screen.findByText('Votre compte');
  // A later visit reads the profile as the API holds it.
  const readProfileAgain = () => act(() => queryClient.refetchQueries({ queryKey: queryKeys.currentUser() }));
  return { readProfileAgain };
}

const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}(, |$)`) });
const descriptionOf = (title: string) => within(row(title)).queryAllByText(/.*/)[1]?.props.children;
/**
 * Waits for the dialog to disappear, so the row is read only after the save has gone through.
 */
const choose = async (title: string) => {
  await fireEvent.press(within(screen.getByTestId('action-modal-buttons')).getByRole('button', { name: 'Choisissez cette date' }));
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
};

afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

describe.each([
  ["Date d'examen", "Quand passerez-vous l'examen de l'OIIQ? ✍️", { examDate: '2027-09-21 00:00:00 UTC' }],
  ['Graduation', 'Quand comptez-vous terminer vos études? 🎉', { expectedGraduationDate: '2027-09-21 00:00:00 UTC' }],
] as const)('the row "%s"', (rowTitle, dialogTitle, profile) => {
  // Repeated because a shift made on each save would add up, moving the day further with every
  // visit.
  test('keeps its day through five visits that confirm it unchanged', async () => {
    const { readProfileAgain } = await renderSettings(profile);
    expect(descriptionOf(rowTitle)).toBe('21 septembre 2027');

    for (let visit = 1; visit <= 5; visit += 1) {
      await fireEvent.press(row(rowTitle));
      // Month 8 is September. The wheel must get local midnight of the stored UTC day: five hours
      // behind UTC, the stored instant itself falls on 20 September at 19:00.
      expect(screen.getByTestId('date-wheel').props.value).toEqual(new Date(2027, 8, 21));
      await choose(dialogTitle);
      expect(descriptionOf(rowTitle)).toBe('21 septembre 2027');
      await readProfileAgain();
      expect(descriptionOf(rowTitle)).toBe('21 septembre 2027');
    }
  });

  test('takes the day picked on the wheel, whatever time of day the wheel reports', async () => {
    const { readProfileAgain } = await renderSettings(profile);

    await fireEvent.press(row(rowTitle));
    // A late hour exposes a conversion through UTC: five hours behind it, 3 December 23:45 is
    // already 4 December 04:45 UTC, yet the row must say 3 December.
    await act(() => fireEvent(screen.getByTestId('date-wheel'), 'change', { type: 'set' }, new Date(2027, 11, 3, 23, 45)));
    await choose(dialogTitle);
    expect(descriptionOf(rowTitle)).toBe('3 décembre 2027');
    await readProfileAgain();
    expect(descriptionOf(rowTitle)).toBe('3 décembre 2027');

    await fireEvent.press(row(rowTitle));
    // The picked 23:45 is gone; only the day survives the round trip.
    expect(screen.getByTestId('date-wheel').props.value).toEqual(new Date(2027, 11, 3));
  });
});
