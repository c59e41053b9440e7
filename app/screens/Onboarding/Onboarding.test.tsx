/*
 * Walks the app as a newcomer from the greeting to the board, against a mocked API that remembers
 * whether the user is onboarded. Choosing an answer opens the next question, and the last step
 * sends everything collected in a single Onboard request. The tests check the path, the progress
 * value and the exact payload, including which keys are absent. Dates are compared with the real
 * clock, so the expected values are computed during the run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GQLClient } from '@/api/ApiClient';
import { GQLError } from '@/api/GQLError';
import type { User } from '@/api/user';
import { navigationRef } from '@/navigation/navigationRef';
import { makeUser } from '@/test/fixtures';
import { choose, renderNewcomerApp } from '@/test/newcomerHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';
import { calendarDayToApi } from '@/utils/dates';

// The board stands in for what follows the questionnaire; its own data is not the point here.
jest.mock('@/screens/Board', () => ({
  Board: () => {
    // Required inside the factory because Jest hoists the mock above the imports, where a Text
    // imported at the top would not be available yet.
    const { Text } = jest.requireActual('react-native');
    return <Text>board</Text>;
  },
}));
// Screens load their code on demand in the app; here the questionnaire is drawn at once.
jest.mock('@/navigation/screenComponents', () => {
  const actual = jest.requireActual('@/navigation/screenComponents');
  // Both levels are spread so that the other screens stay registered; only Onboarding is replaced.
  return { ...actual, rootScreens: { ...actual.rootScreens, Onboarding: jest.requireActual('./Onboarding').Onboarding } };
});
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual<typeof import('@/test/datePickerMock')>('@/test/datePickerMock').datePickerModule('date-wheel'),
);

const ONBOARDED_AT = '2026-09-02 08:00:00 UTC';

/** The API of a newcomer, who becomes onboarded once `Onboard` succeeds. */
function newcomerApi({
  onboard,
  isLegacy = false,
  firstName = 'Léo',
}: { onboard?: (variables: unknown) => unknown; isLegacy?: boolean; firstName?: string } = {}) {
  // Shared by the handlers below and read at each call, so GetCurrentUser answers with a null
  // onboardedAt before Onboard succeeds and with the date afterwards.
  let user: User = makeUser({ id: '2', firstName, onboardedAt: null, isLegacy });
  return mockApi({
    GetCurrentUser: () => ({ currentUser: user }),
    GetStudyReminderSchedule: () => ({ studyReminderSchedule: null }),
    Onboard: async (variables) => {
      // Awaited before the user changes: when the callback throws, the request fails and the user
      // stays not onboarded.
      await onboard?.(variables);
      user = { ...user, onboardedAt: ONBOARDED_AT };
      const { id, email, firstName, lastName, onboardedAt } = user;
      return { onboard: { id, email, firstName, lastName, onboardedAt } };
    },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Throws when no bar is drawn, which is why the welcome step is checked with a nullable query
 * instead.
 */
const progress = () => screen.getByLabelText('Progression').props.accessibilityValue.now;

afterEach(async () => {
  // Settles the requests still running while their mocks are in place; restoring comes second.
  await settleApi();
  jest.restoreAllMocks();
});

describe('Onboarding', () => {
  it('takes a nursing assistant with a permit through the questions, sends the answers and opens the board', async () => {
    const api = newcomerApi();
    await renderNewcomerApp();
    expect(screen.queryByLabelText('Progression')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Passer' })).toBeNull();

    await press('OK, c’est parti!');
    expect(screen.getByText("Avez-vous un permis d'exercice?")).toBeTruthy();
    expect(progress()).toBe(0);
    await choose('Oui');

    expect(screen.getByText('Quelle profession pratiquez-vous?')).toBeTruthy();
    expect(progress()).toBe(33);
    await choose('Infirmier·ère auxiliaire');

    // Two thirds of the path, with the fraction dropped: 66 and not 67.
    expect(progress()).toBe(66);
    expect(screen.getByRole('button', { name: 'Passer' })).toBeTruthy();
    // Taken from the clock so that the year is always a current one. It stays a string, because
    // the strict comparison of the payload would refuse a number.
    const year = String(new Date().getFullYear());
    await press('Depuis quelle année pratiquez-vous cette profession?');
    // Picking the year is itself the answer: the next question opens without a confirming press.
    await press(year);

    // The order's suggestion for nursing assistants, as it stands when the step opens.
    expect(screen.getByText('Combien d’heures de formation continue devez-vous compléter?')).toBeTruthy();
    expect(progress()).toBe(100);
    expect(screen.queryByRole('button', { name: 'Passer' })).toBeNull();
    expect(screen.getByText('10')).toBeTruthy();
    // The pattern stops at the comma because the button's accessible name goes on after the
    // interval.
    expect(screen.getByRole('button', { name: /^Chaque 2 ans,/ })).toBeSelected();
    expect(screen.getByRole('button', { name: /^Chaque année,/ })).not.toBeSelected();
    await press('Allons-y!');

    expect(await screen.findByText('board')).toBeTruthy();
    expect(api.callsOf('Onboard')).toStrictEqual([
      {
        data: {
          hasPermitToPractice: true,
          profile: 'pro',
          profession: 'lpn',
          beginningYearOfPractice: year,
          hoursNeeded: 10,
          hoursNeededYearInterval: 2,
        },
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Board');
  });

  it('shows why the answers were refused and sends them again on retry', async () => {
    let refusals = 1;
    const api = newcomerApi({
      onboard: () => {
        // The counter is compared before it drops: the first call sees 1 and throws, the second
        // sees 0 and goes through.
        if (refusals-- > 0) throw new GQLError({ errors: [{ message: 'Le service est momentanément indisponible.' }], status: 503 });
      },
    });
    await renderNewcomerApp();
    await press('OK, c’est parti!');
    await choose('Pas encore');
    await choose('Autre / aucun');
    await choose('Oui');
    expect(progress()).toBe(100);
    await press('Allons-y!');

    expect(await screen.findByText('Le service est momentanément indisponible.')).toBeTruthy();
    // The user read back after the refusal is still not onboarded: the questionnaire stays.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');
    await press('Réessayer');

    expect(await screen.findByText('board')).toBeTruthy();
    // The objective left untouched is sent as 0, unlike a skipped one, whose key is missing from
    // the payload.
    const sent = { data: { hasPermitToPractice: false, profession: 'other', hasDiploma: true, profile: 'other', dailyObjective: 0 } };
    // The retry must send the same answers without asking any question again.
    expect(api.callsOf('Onboard')).toStrictEqual([sent, sent]);
  });

  it('sends today for a date left untouched, and leaves skipped answers out', async () => {
    const api = newcomerApi();
    await renderNewcomerApp();
    await press('OK, c’est parti!');
    await choose('Pas encore');
    expect(screen.getByText('Quel permis d’exercice cherchez-vous à obtenir?')).toBeTruthy();
    await choose('Infirmier·ère');
    const before = Date.now();
    await choose('Pas encore');

    expect(screen.getByText('Quand comptez-vous les terminer? 🎉')).toBeTruthy();
    await press('Choisissez cette date');
    const after = Date.now();

    expect(screen.getByText("Quand passerez-vous l'examen de l'OIIQ? ✍️")).toBeTruthy();
    expect(progress()).toBe(80);
    await press('Passer');
    expect(screen.getByText('Fixez-vous un objectif quotidien 🎯')).toBeTruthy();
    await press('Passer');

    expect(await screen.findByText('board')).toBeTruthy();
    const [{ data }] = api.callsOf('Onboard') as [{ data: Record<string, unknown> }];
    // Compares the exact set of keys, so a skipped answer sent as undefined would fail here; the
    // partial match on the next line would not notice it.
    expect(Object.keys(data).sort()).toEqual(['expectedGraduationDate', 'hasDiploma', 'hasPermitToPractice', 'profession', 'profile']);
    expect(data).toMatchObject({ hasPermitToPractice: false, profession: 'rn', hasDiploma: false, profile: 'student' });
    // The day of the moment the step was shown (or of a midnight passed while it showed).
    expect([calendarDayToApi(new Date(before)), calendarDayToApi(new Date(after))]).toContain(data.expectedGraduationDate);
  });

  it('shows today again on a date step reached by going back, not the day chosen before', async () => {
    newcomerApi();
    await renderNewcomerApp();
    await press('OK, c’est parti!');
    await choose('Pas encore');
    await choose('Infirmier·ère auxiliaire');
    await choose('Pas encore');
    const today = new Date().toDateString();
    // Months count from zero, so this is 30 June 2027 at 15:00. The picker must then hold midnight
    // of that day, with the time dropped.
    await act(() => fireEvent(screen.getByTestId('date-wheel'), 'change', { type: 'set' }, new Date(2027, 5, 30, 15, 0)));
    expect(screen.getByTestId('date-wheel').props.value).toEqual(new Date(2027, 5, 30));
    await press('Choisissez cette date');
    expect(screen.getByText("Quand passerez-vous l'examen de l'OIIAQ? ✍️")).toBeTruthy();

    await press('Retour');
    expect(screen.getByText('Quand comptez-vous les terminer? 🎉')).toBeTruthy();
    expect(progress()).toBe(60);
    expect((screen.getByTestId('date-wheel').props.value as Date).toDateString()).toBe(today);
  });

  it('signs the user out from the welcome step, and goes back one answer from any other', async () => {
    newcomerApi();
    await renderNewcomerApp();
    await press('OK, c’est parti!');
    await choose('Oui');
    // From the profession question, the first press returns to the permit question and the second
    // to the welcome, where a third one signs out.
    await press('Retour');
    expect(screen.getByText("Avez-vous un permis d'exercice?")).toBeTruthy();
    await press('Retour');
    expect(screen.getByText('Apprenons à nous connaitre')).toBeTruthy();

    await press('Retour');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Register'));
    // Reaching the registration screen is not enough: the credentials must also be gone from the
    // client, or later requests would still carry them.
    expect(GQLClient.getHeader('authorization')).toBeNull();
  });
});

describe('Welcome', () => {
  // Each row gives the texts that must appear, the first of which is also the greeting awaited,
  // then a fragment that must not appear, or null for no such check.
  it.each([
    ['a new user', false, ['Bienvenue, Léo! 👋', 'Apprenons à nous connaitre', 'Ça devrait prendre moins d’une minute.'], 'Un tout'],
    [
      'a user of the former app',
      true,
      ['Bienvenue sur le tout nouveau Quivela, Léo! 👋 Voici ce qui vous attend.', 'Ça devrait prendre moins d’une minute.'],
      null,
    ],
  ])('greets %s by first name', async (_case, isLegacy, texts, absent) => {
    newcomerApi({ isLegacy });
    await renderNewcomerApp(texts[0]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // With exact off this is a substring search, so the fragment may not occur inside a longer
    // text either.
    if (absent) expect(screen.queryByText(absent, { exact: false })).toBeNull();
    if (isLegacy) expect(screen.getByText('nouveau look', { exact: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK, c’est parti!' })).toBeTruthy();
  });

  it('shortens a very long first name in the greeting', async () => {
    newcomerApi({ firstName: 'Maximiliendegrandpréchâteauneufdelarochefoucauld' });
    // The greeting keeps the first 23 characters of the name and adds the ellipsis, 24 in all.
    await renderNewcomerApp('Bienvenue, Maximiliendegrandpréchâ…! 👋');
    expect(screen.getByText('Apprenons à nous connaitre')).toBeTruthy();
  });
});
