/*
 * Plays the native settings screen through presses on rows found by their accessible names. A test
 * builds a user with userWith, registers API answers with settingsApi when it expects a request,
 * and only then calls renderSettings, so the handlers are in place when the screen mounts. The
 * screen and the mocked API meet in serverUser, which renderSettings sets and GetCurrentUser
 * reads. Tests about the moment between a request and its answer hold the answer with deferred,
 * check the screen, then settle it inside act. After a test the API work is settled first and the
 * spies are undone second.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as flags from '@/api/flags/FlagsProvider';
import { GQLClient } from '@/api/ApiClient';
import { GQLError } from '@/api/GQLError';
import type { StudyReminderSchedule } from '@/api/profile';
import type { User, UserProfile } from '@/api/user';
import { makeUser } from '@/test/fixtures';
import { mockApi, settleApi } from '@/test/sessionHarness';
import { openUrl } from '@/utils/openUrl';

import { SettingsScreenStack, settingsSession } from './settingsScreenHarness';

// Link rows leave the app through openUrl, so the mock records the address instead of opening a
// page.
jest.mock('@/utils/openUrl', () => ({ openUrl: jest.fn() }));
// A bare jest.fn returns undefined until it is given a result, and Settings destructures what this
// hook returns, so the session has to be set up before rendering.
jest.mock('@/api/auth', () => ({ useAuthContext: jest.fn() }));
// The platform slider cannot be dragged here; the tests play the reports it would send.
jest.mock('@react-native-community/slider', () => {
  // Jest hoists this factory above the imports, so it has to load View itself instead of using an
  // imported binding.
  const { View } = jest.requireActual('react-native');
  // With __esModule set, the default import resolves to this mock. The props are spread after
  // testID, so a testID passed by the caller would replace "slider-widget".
  return { __esModule: true, default: jest.fn((props) => <View testID="slider-widget" {...props} />) };
});

/**
 * Plain texts registered as the target screens: finding one on screen proves that the navigation
 * arrived, without rendering the real screen.
 */
const PersonalInformationProbe = () => <Text>personal information</Text>;
const DevDashboardProbe = () => <Text>dev dashboard</Text>;
/**
 * Shared by the whole file, which is why its calls are cleared after each test.
 */
const logout = jest.fn(() => Promise.resolve());

/**
 * Merges the given profile fields over the fixture's profile, so a test names only what it cares
 * about. The profile is written after the spread of overrides, so a profile key in overrides would
 * be lost; profile fields belong in the first argument.
 */
function userWith(profile: Partial<UserProfile> = {}, overrides: Partial<User> = {}): User {
  return makeUser({ ...overrides, profile: { ...makeUser().profile, ...profile } });
}

/**
 * A promise that the test settles by hand, to look at the screen while a request is still on its
 * way. The executor runs synchronously, so resolve and reject are assigned before the function
 * returns and the "!" assertions hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** What the server holds; a reload of the current user after a change reads it. */
let serverUser: User | null = null;

/**
 * The GetCurrentUser handler reads serverUser when it is called, not when it is registered, so
 * this may run before renderSettings sets the user. The given handlers are spread last and can
 * replace the default one.
 */
function settingsApi(handlers: Parameters<typeof mockApi>[0] = {}) {
  jest.spyOn(GQLClient, 'getHeader').mockReturnValue('Bearer test');
  return mockApi({ GetCurrentUser: () => ({ currentUser: serverUser }), ...handlers });
}

/**
 * Builds a new error for each refusal, with a message and status 422, unlike the bare GQLError
 * that other tests reject with.
 */
const refusal = () => new GQLError({ errors: [{ message: 'refusé' }], status: 422 });

const probes = { PersonalInformation: PersonalInformationProbe, DevDashboard: DevDashboardProbe };

/**
 * Sets serverUser before rendering, so that a reload returns the same user as the session. The
 * flag spy answers true for "devDashboard" alone, and only when asked to. Waiting for the first
 * section title makes sure the rows are there before a test presses one.
 */
async function renderSettings(user: User, { devDashboard = false, schedule = null as StudyReminderSchedule | null } = {}) {
  serverUser = user;
  const queryClient = settingsSession(user, { schedule, logout });
  jest.spyOn(flags, 'useFlags').mockImplementation((name) => name === 'devDashboard' && devDashboard);
  await render(<SettingsScreenStack queryClient={queryClient} screens={probes} />);
  await screen.findByText('Votre compte');
  return queryClient;
}

/**
 * Makes a title match literally inside the pattern built by row: "a?" becomes "a\?", where the
 * bare question mark would make the "a" optional.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A row by its title; its name goes on with the description when the row has one. */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}(, |$)`) });
/** The description under a row's title. */
const descriptionOf = (title: string) => {
  // The pattern matches any text, so the row's texts come back in tree order: the title, then the
  // description. For "Graduation" followed by "3 décembre 2026" the second one is returned; a row
  // with its title alone gives undefined.
  const texts = within(row(title)).queryAllByText(/.*/);
  return texts.length > 1 ? texts[1].props.children : undefined;
};

// The order matters: requests still running are settled while the spies are in place. Restoring
// first would let them reach the real header and flag functions.
afterEach(async () => {
  await settleApi();
  jest.restoreAllMocks();
  // Drops the recorded calls but keeps the resolved promise as the result, so the sign-out test
  // counts its own calls only.
  logout.mockClear();
});

describe('Settings sections', () => {
  test('lists the sections in order, with the developers’ one only behind its flag', async () => {
    await renderSettings(userWith());
    const titles = ['Votre compte', 'Votre parcours', 'Notifications', 'Assistance', 'Zone de danger'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Dev dashboard')).toBeNull();
    // The first screen is taken down before the second is rendered, so two settings screens are
    // never mounted together.
    await screen.unmount();

    await renderSettings(userWith(), { devDashboard: true });
    await fireEvent.press(row('See dashboard'));
    expect(await screen.findByText('dev dashboard')).toBeTruthy();
  });

  test('shows the user’s initials and name, with the title only when there is one', async () => {
    await renderSettings(userWith({ title: 'Infirmière' }));
    expect(screen.getByText('MT')).toBeTruthy();
    expect(screen.getByText('Marie Tremblay, Infirmière')).toBeTruthy();
    await screen.unmount();
    await renderSettings(userWith({ title: null }));
    expect(screen.getByText('Marie Tremblay')).toBeTruthy();
  });

  // Each entry gives a profile, a row's title and the description expected under it. A missing
  // value reads "—", and so does an objective of 0. The interval changes the wording: 1 gives
  // "chaque année", 2 gives "chaque 2 ans". Dates are held as midnight UTC and shown by that UTC
  // day, so "2027-05-12 00:00:00 UTC" reads "12 mai 2027".
  test.each<[string, Partial<UserProfile>, string, string]>([
    ['a nurse with a year of practice', { profile: 'pro', profession: 'rn', beginningYearOfPractice: 2015 }, 'Modifiez les infos liées à votre profession', 'Infirmier·ère, depuis 2015'],
    ['a nurse without a year', { profile: 'pro', profession: 'rn', beginningYearOfPractice: null }, 'Modifiez les infos liées à votre profession', 'Infirmier·ère'],
    ['a candidate nursing assistant', { profile: 'candidate', profession: 'lpn' }, 'Modifiez les infos liées à votre profession', "Candidat·e à l'exercice de la profession d'infirmière auxiliaire"],
    ['no profession', { profile: null, profession: 'rn' }, 'Modifiez les infos liées à votre profession', '—'],
    ['a daily objective of 0', { dailyObjective: 0 }, 'Objectif quotidien', '—'],
    ['a daily objective of 15', { dailyObjective: 15 }, 'Objectif quotidien', '15 questions'],
    ['20 hours every year', { hoursNeeded: 20, hoursNeededYearInterval: 1 }, 'Formation continue', '20 h chaque année'],
    ['10 hours every two years', { hoursNeeded: 10, hoursNeededYearInterval: 2 }, 'Formation continue', '10 h chaque 2 ans'],
    ['no hours', { hoursNeeded: null, hoursNeededYearInterval: 1 }, 'Formation continue', '—'],
    ['an exam date', { examDate: '2027-05-12 00:00:00 UTC' }, "Date d'examen", '12 mai 2027'],
    ['no exam date', { examDate: null }, "Date d'examen", '—'],
    ['a graduation date', { expectedGraduationDate: '2026-12-03 00:00:00 UTC' }, 'Graduation', '3 décembre 2026'],
  ])('%s', async (_case, profile, title, description) => {
    await renderSettings(userWith(profile));
    expect(descriptionOf(title)).toBe(description);
  });

  test('the reminders row says when the reminders come', async () => {
    await renderSettings(userWith(), {
      schedule: { notificationsEnabled: true, showCountdown: false, daysOfWeek: [0, 1], localTimeOfDay: '07:30:00' },
    });
    // Days 0 and 1 come out as "L-D", and "07:30:00" loses its seconds.
    expect(within(row('Rappels de séances d’étude')).getByText('L-D à 07:30')).toBeTruthy();
  });

  test.each([
    ["Obtenez de l'aide", 'assistance'],
    ["Conditions d'utilisation", 'licence'],
    ['Engagement de confidentialité', 'confidentialite'],
    ['Supprimez votre compte', 'delete-account'],
  ])('%s opens its page', async (title, page) => {
    await renderSettings(userWith());
    await fireEvent.press(row(title));
    // Only a fragment of the address is matched, so the rest of it can change without touching
    // this test.
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining(page));
  });

  test('the first row opens the personal information', async () => {
    await renderSettings(userWith());
    await fireEvent.press(row('Modifiez vos infos personelles'));
    expect(await screen.findByText('personal information')).toBeTruthy();
  });
});

describe('Newsletter', () => {
  // The row is the setting's one control: a switch named by its title.
  const newsletterSwitch = () => screen.getByRole('switch', { name: 'Nouveautés et promotions' });

  // The answer is held back, so the first checked state can only come from the screen's own
  // update, before the server has said anything.
  test('is one control, and one tap on it sends the change once and flips it at once', async () => {
    const answer = deferred<unknown>();
    const api = settingsApi({ SetNewsLetterSubscription: () => answer.promise });
    await renderSettings(userWith({}, { isSubscribedToNewsletter: false }));
    expect(screen.getAllByRole('switch', { name: 'Nouveautés et promotions' })).toHaveLength(1);
    // Guards against the row being pressable as a button around the switch, which would expose two
    // controls for one setting.
    expect(screen.queryByRole('button', { name: 'Nouveautés et promotions' })).toBeNull();
    expect(newsletterSwitch()).not.toBeChecked();

    await fireEvent.press(newsletterSwitch());
    // Comparing the whole list of calls proves the count as well as the variables: one tap, one
    // request.
    expect(api.callsOf('SetNewsLetterSubscription')).toEqual([{ isSubscribedToNewsletter: true }]);
    expect(newsletterSwitch()).toBeChecked();
    await act(async () => answer.resolve({ setNewsletterSubscription: { id: '1' } }));
    expect(newsletterSwitch()).toBeChecked();
  });

  test('a refused change flips the switch back', async () => {
    const answer = deferred<unknown>();
    settingsApi({ SetNewsLetterSubscription: () => answer.promise });
    await renderSettings(userWith({}, { isSubscribedToNewsletter: true }));

    await fireEvent.press(newsletterSwitch());
    expect(newsletterSwitch()).not.toBeChecked();
    // The switch has already moved to off at this point; the rejection has to bring back the
    // former value, true.
    await act(async () => answer.reject(refusal()));
    expect(newsletterSwitch()).toBeChecked();
  });
});

/** The dialog's own buttons, apart from the backdrop that also reads "Annuler". */
const dialogButton = (name: string) => within(screen.getByTestId('action-modal-buttons')).getByRole('button', { name });

describe('Dialogs that save a setting', () => {
  const examDay = '2027-05-12 00:00:00 UTC';
  const graduationDay = '2026-12-03 00:00:00 UTC';
  // A function rather than a constant, so each test gets a user of its own.
  const user = () => userWith({ examDate: examDay, expectedGraduationDate: graduationDay });
  // The fields are the case name, the row's title, the dialog's title, the button, the operation
  // and the variables it must send. A stored "2027-05-12 00:00:00 UTC" leaves as
  // "2027-05-12T00:00:00.000Z", the same instant in ISO form. Erasing sends an explicit null, and
  // the reset sends no variables, hence undefined.
  const cases: [string, string, string, string, string, Record<string, unknown> | undefined][] = [
    ['the exam date', "Date d'examen", "Quand passerez-vous l'examen de l'OIIQ? ✍️", 'Choisissez cette date', 'SetExamDate', { examDate: '2027-05-12T00:00:00.000Z' }],
    ['erasing the exam date', "Date d'examen", "Quand passerez-vous l'examen de l'OIIQ? ✍️", 'Effacez la date', 'SetExamDate', { examDate: null }],
    ['the graduation date', 'Graduation', 'Quand comptez-vous terminer vos études? 🎉', 'Choisissez cette date', 'SetGraduationDate', { graduationDate: '2026-12-03T00:00:00.000Z' }],
    ['erasing the graduation date', 'Graduation', 'Quand comptez-vous terminer vos études? 🎉', 'Effacez la date', 'SetGraduationDate', { graduationDate: null }],
    ['the reset of progression', 'Réinitialisez votre progression', 'Êtes-vous certain·e?', 'Oui, réinitialiser', 'ResetProgression', undefined],
  ];

  // The dialog's title is looked up twice: it must still be there while the answer is pending and
  // gone after it, so closing on the press alone would fail.
  test.each(cases)('%s: sends its operation and closes once the server accepts', async (_case, rowTitle, title, button, operation, variables) => {
    const answer = deferred<unknown>();
    const api = settingsApi({ [operation]: () => answer.promise });
    await renderSettings(user());

    await fireEvent.press(row(rowTitle));
    await fireEvent.press(dialogButton(button));
    expect(api.callsOf(operation)).toEqual([variables]);
    expect(screen.getByText(title)).toBeTruthy();

    await act(async () => answer.resolve({}));
    expect(screen.queryByText(title)).toBeNull();
  });

  // Both presses come before any answer, so the dialog itself has to ignore the second one.
  test.each(cases)('%s: a second press while the first is on its way sends nothing more', async (_case, rowTitle, _title, button, operation) => {
    const answer = deferred<unknown>();
    const api = settingsApi({ [operation]: () => answer.promise });
    await renderSettings(user());

    await fireEvent.press(row(rowTitle));
    await fireEvent.press(dialogButton(button));
    await fireEvent.press(dialogButton(button));
    expect(api.callsOf(operation)).toHaveLength(1);
    // Lets the held request finish, so it is not left pending when the test ends.
    await act(async () => answer.resolve({}));
  });

  // A refusal must not lose the user's place: these dialogs wait for success before closing,
  // whereas the continuing education dialog closes on either outcome.
  test.each(cases)('%s: stays open when refused', async (_case, rowTitle, title, button, operation) => {
    const answer = deferred<unknown>();
    settingsApi({ [operation]: () => answer.promise });
    await renderSettings(user());

    await fireEvent.press(row(rowTitle));
    await fireEvent.press(dialogButton(button));
    await act(async () => answer.reject(refusal()));
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('an erased exam date shows as "—" at once', async () => {
    // This promise never settles, so neither an answer nor a reload after it can explain the dash;
    // it has to come from the local update.
    settingsApi({ SetExamDate: () => new Promise(() => {}) });
    await renderSettings(user());
    await fireEvent.press(row("Date d'examen"));
    await fireEvent.press(dialogButton('Effacez la date'));
    expect(descriptionOf("Date d'examen")).toBe('—');
  });

  // The order named depends on the profession: "rn" gives OIIQ, while "lpn" and "other" both give
  // OIIAQ.
  test.each([
    ['lpn', "Quand passerez-vous l'examen de l'OIIAQ? ✍️"],
    ['other', "Quand passerez-vous l'examen de l'OIIAQ? ✍️"],
    ['rn', "Quand passerez-vous l'examen de l'OIIQ? ✍️"],
  ] as const)('the exam-date dialog of the profession %s names its order', async (profession, title) => {
    await renderSettings(userWith({ profession }));
    await fireEvent.press(row("Date d'examen"));
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('Continuing education', () => {
  const title = 'Combien d’heures de formation continue devez-vous compléter?';

  // Nothing is touched before saving, so the variables are the dialog's starting values. Hours in
  // the profile go out as they are; where they are null the profession decides, with 20 hours over
  // 1 year for "rn" and 10 hours over 2 years for "lpn".
  test.each<[string, Partial<UserProfile>, Record<string, number>]>([
    ['the profile’s hours', { hoursNeeded: 12, hoursNeededYearInterval: 2 }, { hoursNeeded: 12, hoursNeededYearInterval: 2 }],
    ['a nurse without hours: the nurses’ usual ones', { profession: 'rn', hoursNeeded: null, hoursNeededYearInterval: null }, { hoursNeeded: 20, hoursNeededYearInterval: 1 }],
    ['a nursing assistant without hours', { profession: 'lpn', hoursNeeded: null, hoursNeededYearInterval: null }, { hoursNeeded: 10, hoursNeededYearInterval: 2 }],
  ])('saving unchanged sends %s, never an unset value', async (_case, profile, variables) => {
    const api = settingsApi({ SetHoursNeeded: () => ({ setHoursNeeded: { id: '1' } }) });
    await renderSettings(userWith(profile));
    await fireEvent.press(row('Formation continue'));
    await fireEvent.press(dialogButton('Enregistrer'));
    expect(api.callsOf('SetHoursNeeded')).toEqual([variables]);
    await waitForClosed(title);
  });

  test('the chosen interval is sent; a refusal closes the dialog and the row keeps its former text', async () => {
    const answer = deferred<unknown>();
    const api = settingsApi({ SetHoursNeeded: () => answer.promise });
    await renderSettings(userWith({ hoursNeeded: 20, hoursNeededYearInterval: 1 }));

    await fireEvent.press(row('Formation continue'));
    // The tile's accessible name goes on after the comma, so the pattern fixes only its beginning.
    await fireEvent.press(screen.getByRole('button', { name: /^Chaque 2 ans,/ }));
    await fireEvent.press(dialogButton('Enregistrer'));
    expect(api.callsOf('SetHoursNeeded')).toEqual([{ hoursNeeded: 20, hoursNeededYearInterval: 2 }]);
    // The row already shows the new interval while the request is pending. The rejection below
    // must undo this, back to the 20 hours every year the profile started with.
    expect(descriptionOf('Formation continue')).toBe('20 h chaque 2 ans');

    await act(async () => answer.reject(new GQLError()));
    expect(screen.queryByText(title)).toBeNull();
    expect(descriptionOf('Formation continue')).toBe('20 h chaque année');
  });
});

/**
 * The empty act lets pending promise callbacks and the state updates they cause run first. It is
 * needed because queryByText looks once and does not retry.
 */
async function waitForClosed(text: string) {
  await act(async () => {});
  expect(screen.queryByText(text)).toBeNull();
}

describe('Sign-out', () => {
  test('confirming ends the session; cancelling only closes', async () => {
    await renderSettings(userWith());
    await fireEvent.press(row('Fermez votre session'));
    expect(screen.getByText('Vous êtes sur le point de vous déconnecter.')).toBeTruthy();
    // Cancelling comes first, so the check that logout was not called covers this path alone; the
    // single call counted at the end then belongs to the confirmation.
    await fireEvent.press(dialogButton('Annuler'));
    expect(screen.queryByText('Vous êtes sur le point de vous déconnecter.')).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    await fireEvent.press(row('Fermez votre session'));
    await fireEvent.press(dialogButton('Fermer ma session'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('Profession', () => {
  beforeEach(() => jest.useFakeTimers());
  // Hooks of an inner describe run before those of the file, so real timers are back by the time
  // settleApi is awaited.
  afterEach(() => jest.useRealTimers());

  test('a permit holder’s year is sent, and the next opening starts from the first question', async () => {
    const answer = deferred<unknown>();
    const api = settingsApi({ SetProfessionInformation: () => answer.promise });
    await renderSettings(userWith());

    await fireEvent.press(row('Modifiez les infos liées à votre profession'));
    await fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Infirmier·ère' }));
    // The value narrows the match to a year field that still shows its prompt, so no year may be
    // chosen beforehand.
    await fireEvent.press(screen.getByRole('button', { name: 'Depuis quelle année pratiquez-vous cette profession?', value: { text: 'Choisissez une année' } }));
    // Taken from the clock, so the test picks a year the list offers whenever it is run. The label
    // is text, while the request carries the number.
    const year = String(new Date().getFullYear());
    await fireEvent.press(screen.getByRole('button', { name: year }));

    // Picking the year sends the answers at once, with no save button in between. "Oui" to the
    // permit question becomes both hasPermitToPractice true and the profile "pro".
    expect(api.callsOf('SetProfessionInformation')).toEqual([
      { data: { hasPermitToPractice: true, profile: 'pro', profession: 'rn', beginningYearOfPractice: Number(year) } },
    ]);
    await act(async () => answer.resolve({ setProfessionInformation: { id: '1' } }));
    expect(screen.queryByText('Quelle profession pratiquez-vous?')).toBeNull();
    // Time stands still under fake timers, so the half second after closing has to be played
    // before the dialog is opened again at its first question.
    await act(async () => jest.advanceTimersByTime(500));

    await fireEvent.press(row('Modifiez les infos liées à votre profession'));
    expect(screen.getByText("Avez-vous un permis d'exercice?")).toBeTruthy();
  });

  // "Pas encore" leads to the profile "candidate" and to a question about the diploma instead of
  // the year. The last "Oui" therefore fills hasDiploma, and the year goes out as an explicit
  // null.
  test('without a permit the year is sent as null, with the diploma answer', async () => {
    const api = settingsApi({ SetProfessionInformation: () => Promise.reject(new GQLError()) });
    await renderSettings(userWith());

    await fireEvent.press(row('Modifiez les infos liées à votre profession'));
    await fireEvent.press(screen.getByRole('button', { name: 'Pas encore' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Infirmier·ère auxiliaire' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Oui' }));

    expect(api.callsOf('SetProfessionInformation')).toEqual([
      { data: { hasPermitToPractice: false, hasDiploma: true, profile: 'candidate', profession: 'lpn', beginningYearOfPractice: null } },
    ]);
    // The dialog closes whatever the answer.
    await act(async () => {});
    expect(screen.queryByText('Avez-vous terminé vos études? 🎓')).toBeNull();
  });
});
