/*
 * Tests the reminder dialog together with the summary text it feeds, both reading one query cache
 * seeded by `renderDialog`. Saves go to a mocked API, often through a promise the test settles
 * itself, so the state before and after the answer can be checked. The first group covers the
 * summary alone, the second saving, refusal and cancelling, and the last the notification
 * permission, whose current state and answer are mocked separately.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { GQLError } from '@/api/GQLError';
import { useStudyReminderSchedule, type StudyReminderSchedule } from '@/api/profile';
import { queryKeys } from '@/api/queryKeys';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';
import { SessionTestProviders } from '@/test/sessionProbe';

import { StudyReminderScheduleModal } from './StudyReminderScheduleModal';
import { studyReminderScheduleDescription, studyReminderScheduleText } from './studyReminderScheduleDescription';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Has no day, so its summary reads 'Aucun' although notifications are on. Tests spread it and
 * change only the fields they are about.
 */
const stored: StudyReminderSchedule = {
  notificationsEnabled: true,
  showCountdown: false,
  daysOfWeek: [],
  localTimeOfDay: '18:00',
};

/** The dialog with the summary it feeds, as the settings row shows it, and a way to open it. */
function ReminderSettings({ onClose }: { onClose: () => void }) {
  // Starts open, so a test needs the 'ouvrir' button only to open the dialog a second time.
  const [isOpen, setOpen] = useState(true);
  const { data } = useStudyReminderSchedule();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="ouvrir" onPress={() => setOpen(true)} />
      {studyReminderScheduleDescription(data)}
      <StudyReminderScheduleModal
        isOpen={isOpen}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Puts the schedule in the cache before rendering, so the dialog has its data on the first render.
 * Passing null means no schedule is stored; only leaving the argument out gives `stored`.
 */
async function renderDialog(schedule: StudyReminderSchedule | null = stored) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.studyReminderSchedule(), schedule);
  const onClose = jest.fn();
  await render(
    <SessionTestProviders queryClient={queryClient}>
      <ReminderSettings onClose={onClose} />
    </SessionTestProviders>,
  );
  return { onClose };
}

const day = (name: string) => screen.getByRole('checkbox', { name });

afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
});

describe('studyReminderScheduleDescription', () => {
  // Days are numbered from Sunday as 0 but shown from Monday, so [3, 0, 1] reads 'L-M-D'. The
  // letter M serves for both Tuesday and Wednesday.
  test.each<[string, StudyReminderSchedule | null, string]>([
    ['Sunday and Monday, time with seconds', { ...stored, daysOfWeek: [0, 1], localTimeOfDay: '07:30:00' }, 'L-D à 07:30'],
    ['Monday, Wednesday and Sunday', { ...stored, daysOfWeek: [3, 0, 1], localTimeOfDay: '07:30' }, 'L-M-D à 07:30'],
    ['Tuesday picked before Monday', { ...stored, daysOfWeek: [2, 1] }, 'L-M à 18:00'],
    ['notifications off', { ...stored, notificationsEnabled: false, daysOfWeek: [1] }, 'Aucun'],
    ['no day', { ...stored, daysOfWeek: [] }, 'Aucun'],
    ['no schedule', null, 'Aucun'],
  ])('%s', async (_case, schedule, text) => {
    await render(studyReminderScheduleDescription(schedule));
    expect(screen.getByText(text)).toBeTruthy();
    // The words a screen reader gets are the ones drawn.
    expect(studyReminderScheduleText(schedule)).toBe(text);
  });

  test('the days and the time stand out in bold, "à" does not', async () => {
    await render(studyReminderScheduleDescription({ ...stored, daysOfWeek: [1] }));
    // Flattening merges the nested style arrays into one object, so the font that finally applies
    // can be read.
    const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(face('L ')).toBe('Nunito_700Bold');
    expect(face('18:00')).toBe('Nunito_700Bold');
    // The whole sentence is matched by the outer text, which holds the bold pieces and must not be
    // bold itself.
    expect(face('L à 18:00')).not.toBe('Nunito_700Bold');
  });
});

describe('StudyReminderScheduleModal', () => {
  test('sends the days in the order they were tapped with the other fields, and closes on success', async () => {
    // Left pending until the test resolves it, so that the moment between sending and the answer
    // can be checked.
    const answer = deferred<unknown>();
    const api = mockApi({ SetStudyReminderSchedule: () => answer.promise });
    const { onClose } = await renderDialog();

    await fireEvent.press(day('Mardi'));
    await fireEvent.press(day('Lundi'));
    expect(day('Mardi').props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmez' }));

    // Tuesday (2) was tapped before Monday (1), and the dialog sends its list unsorted; only the
    // summary puts the days in week order.
    expect(api.callsOf('SetStudyReminderSchedule')).toEqual([
      { data: { notificationsEnabled: true, showCountdown: false, daysOfWeek: [2, 1], localTimeOfDay: '18:00' } },
    ]);
    expect(onClose).not.toHaveBeenCalled();
    // The summary follows at once, in week order.
    expect(screen.getByText('L-M à 18:00')).toBeTruthy();
    // Resolved inside act, so that the success handler and the renders it causes are done before
    // the count is read.
    await act(async () => answer.resolve({ setStudyReminderSchedule: { id: '1' } }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a refused schedule leaves the dialog open and the summary as stored', async () => {
    const answer = deferred<unknown>();
    mockApi({ SetStudyReminderSchedule: () => answer.promise });
    const { onClose } = await renderDialog();

    await fireEvent.press(day('Vendredi'));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmez' }));
    await act(async () => answer.reject(new GQLError({ errors: [{ message: 'refusé' }], status: 422 })));

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirmez' })).toBeTruthy();
    // The stored schedule has no day, so 'Aucun' shows that Friday did not stay in the summary
    // after the refusal.
    expect(screen.getByText('Aucun')).toBeTruthy();
  });

  test('cancelling after changes brings the stored schedule back at the next opening', async () => {
    const api = mockApi();
    await renderDialog({ ...stored, daysOfWeek: [3] });

    // Wednesday is stored as 3 and so starts ticked: this press unticks it. With the switch turned
    // off next, there are two edits to undo.
    await fireEvent.press(day('Mercredi'));
    await fireEvent(screen.getByRole('switch', { name: "Notifications de rappels de scéances d'étude" }), 'valueChange', false);
    // The search is limited to the dialog's button row, so a control named 'Annuler' elsewhere
    // cannot be matched instead.
    await fireEvent.press(within(screen.getByTestId('action-modal-buttons')).getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('button', { name: 'Confirmez' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'ouvrir' }));
    expect(day('Mercredi').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('switch', { name: "Notifications de rappels de scéances d'étude" }).props.value).toBe(true);
    // Cancelling sends nothing, so the values seen after reopening come from the stored schedule
    // and not from a save.
    expect(api.callsOf('SetStudyReminderSchedule')).toEqual([]);
  });
});

describe('the push permission that reminders need', () => {
  const remindersSwitch = () => screen.getByRole('switch', { name: "Notifications de rappels de scéances d'étude" });
  const refusal = () =>
    screen.queryByText(
      'Les notifications sont refusées sur ce téléphone : aucun rappel ne s’affichera tant que vous ne les aurez pas autorisées dans ses réglages.',
    );
  // Sets what the permission request will answer. The object holds only some of the fields of a
  // real answer, hence the cast.
  const answerWith = (status: 'granted' | 'denied') =>
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ status, canAskAgain: false } as never);
  // Sets the permission as it stands before anyone is asked; only 'denied' rules out asking again.
  const standing = (status: 'granted' | 'denied' | 'undetermined') =>
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status, canAskAgain: status !== 'denied' } as never);

  // The tests count the calls of the request mock, so each starts from zero, with a permission not
  // yet decided.
  beforeEach(() => {
    jest.mocked(Notifications.requestPermissionsAsync).mockClear();
    standing('undetermined');
  });
  afterEach(settleApi);

  test.each([
    ['granted, nothing more is said', 'granted', false],
    ['refused, the dialog says so and offers the phone settings', 'denied', true],
  ] as const)('turning reminders on asks for it; %s', async (_case, status, saysRefused) => {
    mockApi();
    answerWith(status);
    await renderDialog({ ...stored, notificationsEnabled: false });
    // Opening with reminders off must not prompt; the request belongs to the switch.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    await fireEvent(remindersSwitch(), 'valueChange', true);
    // The switch handler does not wait for the permission, so its answer arrives in a later
    // microtask. This empty act lets it arrive and render.
    await act(() => Promise.resolve());

    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(refusal() !== null).toBe(saysRefused);
    if (!saysRefused) return;
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les réglages du téléphone' }));
    expect(openSettings).toHaveBeenCalledTimes(1);

    // Reminders turned off again need nothing, so nothing is said.
    await fireEvent(remindersSwitch(), 'valueChange', false);
    expect(refusal()).toBeNull();
    // Still the one request from turning reminders on; turning them off does not ask.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('opened with reminders on and the permission refused earlier, the dialog says so at once', async () => {
    mockApi();
    standing('denied');
    await renderDialog(stored);
    expect(await screen.findByRole('button', { name: 'Ouvrir les réglages du téléphone' })).toBeTruthy();
    expect(refusal()).not.toBeNull();
    // The notice comes from the standing permission alone, without a new prompt.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
