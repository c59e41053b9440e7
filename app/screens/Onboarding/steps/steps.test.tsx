/*
 * Exercises two slider steps, the yearly hours and the daily objective, from what they show to the
 * action they dispatch. Each test renders a step through renderStep, which supplies a fresh query
 * client and a mock dispatch, then plays slider reports or presses buttons and reads the result.
 * The reminder schedule reaches the daily objective either from the seeded query cache or from a
 * mocked call that fails.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { StudyReminderSchedule } from '@/api/profile';
import { queryKeys } from '@/api/queryKeys';
import { KitProvider } from '@/components/KitProvider';
import { createTestQueryClient } from '@/test/queryClientHarness';
import { mockApi, settleApi } from '@/test/sessionHarness';
import type { Professions } from '@/types';

import { Actions, initialState, Steps, type OnboardingState } from '../onboardingMachine';
import { DailyObjective } from './DailyObjective';
import { HoursNeeded } from './HoursNeeded';

// The platform slider cannot be dragged here; the tests play the reports it would send.
jest.mock('@react-native-community/slider', () => {
  // The factory is hoisted above the imports, so it has to fetch View itself. Spreading the props
  // onto a View leaves the slider's value and handlers readable through its testID.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="slider-widget" {...props} /> };
});

/**
 * Looked up again on each call: a props object kept from an earlier render would hold an old value
 * and old handlers.
 */
const slider = () => screen.getByTestId('slider-widget').props;
/**
 * Plays a whole drag in the order start, change, complete. Each report has its own awaited act, so
 * the next one goes to the handlers of the latest render.
 */
async function slideTo(value: number) {
  await act(() => slider().onSlidingStart(slider().value));
  await act(() => slider().onValueChange(value));
  await act(() => slider().onSlidingComplete(value));
}

/**
 * The steps read their answers from data; the other fields complete the state's type.
 */
const stateOn = (step: OnboardingState['step'], data: OnboardingState['data'] = {}): OnboardingState => ({
  ...initialState,
  step,
  data,
  progression: 100,
});

/**
 * Takes a function rather than an element, because the step needs the dispatch created here. The
 * seed runs before the render, so the step finds the cached data on its first pass.
 */
async function renderStep(element: (dispatch: jest.Mock) => ReactElement, seed?: (client: ReturnType<typeof createTestQueryClient>) => void) {
  const dispatch = jest.fn();
  const queryClient = createTestQueryClient();
  seed?.(queryClient);
  await render(
    <QueryClientProvider client={queryClient}>
      <KitProvider>{element(dispatch)}</KitProvider>
    </QueryClientProvider>,
  );
  return { dispatch, queryClient };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

afterEach(async () => {
  // Awaited before the mocks are restored, so that anything still finishing meets the spies of the
  // test that began it.
  await settleApi();
  jest.restoreAllMocks();
});

describe('HoursNeeded', () => {
  // Follows the defaults: 'lpn' gives 10 hours over interval 2, while 'rn', 'other' and no
  // profession at all give 20 hours over interval 1.
  test.each<[Professions | undefined, number, string, number]>([
    ['rn', 20, 'Chaque année', 1],
    ['lpn', 10, 'Chaque 2 ans', 2],
    ['other', 20, 'Chaque année', 1],
    [undefined, 20, 'Chaque année', 1],
  ])('for the profession %s starts at %i hours, %s, and confirms those untouched', async (profession, hours, period, interval) => {
    const { dispatch } = await renderStep((d) => (
      <HoursNeeded state={stateOn(Steps.HOURS_NEEDED, profession ? { profession } : {})} dispatch={d} />
    ));
    expect(slider().value).toBe(hours);
    // The tile's name goes on with its dates and tag, so the pattern matches the start, up to the
    // first comma.
    expect(screen.getByRole('button', { name: new RegExp(`^${period},`) })).toBeSelected();
    await press('Allons-y!');
    expect(dispatch).toHaveBeenCalledWith({
      type: Actions.SET_HOURS_NEEDED,
      payload: { hoursNeeded: hours, hoursNeededYearInterval: interval },
    });
  });

  test('names each period tile by all it shows: the period, its dates and the order it suits', async () => {
    await renderStep((d) => <HoursNeeded state={stateOn(Steps.HOURS_NEEDED, { profession: 'rn' })} dispatch={d} />);
    expect(screen.getByRole('button', { name: "Chaque année, du 1er janvier au 31 décembre, Suggéré pour l'OIIQ" })).toBeSelected();
    expect(screen.getByRole('button', { name: "Chaque 2 ans, du 1er avril au 31 mars, Suggéré pour l'OIIAQ" })).not.toBeSelected();
  });

  // Starts from the nurse's defaults, 20 hours and interval 1, and changes both, so neither value
  // in the final payload can come from a default.
  test('sends the hours and the period the user chose', async () => {
    const { dispatch } = await renderStep((d) => <HoursNeeded state={stateOn(Steps.HOURS_NEEDED, { profession: 'rn' })} dispatch={d} />);
    await slideTo(27);
    // Activates the tile the way assistive technology does, through an accessibility action
    // instead of a press.
    await fireEvent(screen.getByRole('button', { name: /^Chaque 2 ans,/ }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(screen.getByRole('button', { name: /^Chaque 2 ans,/ })).toBeSelected();
    expect(screen.getByRole('button', { name: /^Chaque année,/ })).not.toBeSelected();
    await press('Allons-y!');
    expect(dispatch).toHaveBeenCalledWith({ type: Actions.SET_HOURS_NEEDED, payload: { hoursNeeded: 27, hoursNeededYearInterval: 2 } });
  });
});

describe('DailyObjective', () => {
  const schedule = (overrides: Partial<StudyReminderSchedule>): StudyReminderSchedule => ({
    notificationsEnabled: true,
    showCountdown: false,
    daysOfWeek: [3, 1],
    localTimeOfDay: '07:30:00',
    ...overrides,
  });

  // The days are stored as [3, 1] but shown as L-M, in week order, and 07:30:00 loses its seconds.
  // A schedule that is off or has no days still counts as existing, so the link offers to modify
  // it; null offers to define one.
  test.each<[string, StudyReminderSchedule | null, string | null, string]>([
    ['reminders on two days', schedule({}), 'Rappels les L-M à 07:30', 'Modifiez vos rappels d’étude'],
    ['reminders switched off', schedule({ notificationsEnabled: false }), 'Aucun', 'Modifiez vos rappels d’étude'],
    ['a schedule without days', schedule({ daysOfWeek: [] }), 'Rappels les Aucun', 'Modifiez vos rappels d’étude'],
    ['no schedule', null, null, 'Définissez vos rappels d’étude'],
  ])('with %s', async (_case, stored, line, link) => {
    await renderStep(
      (d) => <DailyObjective state={stateOn(Steps.DAILY_OBJECTIVE)} dispatch={d} />,
      (client) => client.setQueryData(queryKeys.studyReminderSchedule(), stored),
    );
    // With no line expected, a search for the fragment shows that no reminder sentence appears in
    // any form.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText('Rappels les', { exact: false })).toBeNull();
    expect(screen.getByRole('button', { name: link })).toBeTruthy();
  });

  test('offers to define reminders when the schedule cannot be loaded', async () => {
    // The failure is intended, so its console output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockApi({
      GetStudyReminderSchedule: () => {
        throw new Error('offline');
      },
    });
    await renderStep((d) => <DailyObjective state={stateOn(Steps.DAILY_OBJECTIVE)} dispatch={d} />);
    expect(await screen.findByRole('button', { name: 'Définissez vos rappels d’étude' })).toBeTruthy();
    expect(screen.queryByText('Rappels les', { exact: false })).toBeNull();
  });

  test('sends the objective chosen, 0 when untouched', async () => {
    // null is a cached answer meaning no schedule; undefined would count as no data to the query
    // client.
    const seed = (client: ReturnType<typeof createTestQueryClient>) => client.setQueryData(queryKeys.studyReminderSchedule(), null);
    const { dispatch } = await renderStep((d) => <DailyObjective state={stateOn(Steps.DAILY_OBJECTIVE)} dispatch={d} />, seed);
    // Read before the drag, this is the objective an untouched slider holds.
    expect(slider().value).toBe(0);
    await slideTo(15);
    await press('Allons-y!');
    expect(dispatch).toHaveBeenLastCalledWith({ type: Actions.SET_DAILY_OBJECTIVE, payload: { dailyObjective: 15 } });
  });

  test('the reminders link opens the reminder dialog and closes it again', async () => {
    await renderStep(
      (d) => <DailyObjective state={stateOn(Steps.DAILY_OBJECTIVE)} dispatch={d} />,
      (client) => client.setQueryData(queryKeys.studyReminderSchedule(), schedule({})),
    );
    // The same link opens and closes the dialog and keeps its label, so one name is pressed twice.
    expect(screen.queryByText('Quels jours?')).toBeNull();
    await press('Modifiez vos rappels d’étude');
    expect(screen.getByText('Quels jours?')).toBeTruthy();
    await press('Modifiez vos rappels d’étude');
    expect(screen.queryByText('Quels jours?')).toBeNull();
  });
});
