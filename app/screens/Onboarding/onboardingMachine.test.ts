import {
  Actions,
  initialState,
  reducer,
  settingsReducer,
  Steps,
  type OnboardingAction,
  type OnboardingState,
} from './onboardingMachine';

type Reducer = (state: OnboardingState, action: OnboardingAction) => OnboardingState;

const EXAM = new Date('2027-05-14T04:00:00.000Z');
const GRADUATION = new Date('2026-12-20T05:00:00.000Z');

const a = {
  init: { type: Actions.INIT },
  back: { type: Actions.GO_BACK },
  permit: (hasPermitToPractice: boolean) => ({ type: Actions.SET_HAS_PERMIT, payload: { hasPermitToPractice } }),
  profession: (profession: 'rn' | 'lpn' | 'other') => ({ type: Actions.SET_PROFESSION, payload: { profession } }),
  sinceWhen: (sinceWhen: string) => ({ type: Actions.SET_SINCE_WHEN, payload: { sinceWhen } }),
  hours: (hoursNeeded: number, hoursNeededYearInterval: number) => ({
    type: Actions.SET_HOURS_NEEDED,
    payload: { hoursNeeded, hoursNeededYearInterval },
  }),
  diploma: (hasDiploma: boolean) => ({ type: Actions.SET_HAS_DIPLOMA, payload: { hasDiploma } }),
  exam: { type: Actions.SET_EXAM_DATE, payload: { examDate: EXAM } },
  graduation: { type: Actions.SET_EXPECTED_GRADUATION_DATE, payload: { expectedGraduationDate: GRADUATION } },
  objective: (dailyObjective: number) => ({ type: Actions.SET_DAILY_OBJECTIVE, payload: { dailyObjective } }),
} satisfies Record<string, OnboardingAction | ((...args: never[]) => OnboardingAction)>;

/** The header's skip on the state's current step. */
const skip = (state: OnboardingState): OnboardingAction => {
  if (!state.skipAction) throw new Error(`no skip on ${state.step}`);
  return { type: state.skipAction, payload: {} };
};

type Move = OnboardingAction | typeof skip;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** Runs the moves, each on a frozen state, so a reducer that changed its input would throw. */
function run(moves: Move[], { from = initialState, using = reducer }: { from?: OnboardingState; using?: Reducer } = {}) {
  const visited: OnboardingState[] = [];
  let state = from;
  for (const move of moves) {
    const action = typeof move === 'function' ? move(state) : move;
    state = using(deepFreeze(state), action);
    visited.push(state);
  }
  return { state, visited };
}

/** Where each move led: the step, the bar's filling and whether "Passer" shows. */
const stops = (visited: OnboardingState[]) => visited.map(({ step, progression, skipAction }) => [step, progression, skipAction ?? null]);

describe('paths through the questionnaire', () => {
  test.each<[string, Move[], (string | number | null)[][], OnboardingState['data']]>([
    [
      'a nurse with a permit',
      [a.init, a.permit(true), a.profession('rn'), a.sinceWhen('2015'), a.hours(20, 1)],
      [
        [Steps.HAS_PERMIT, 0, null],
        [Steps.WHICH_PERMIT, 33, null],
        [Steps.SINCE_WHEN, 66, Actions.SET_SINCE_WHEN],
        [Steps.HOURS_NEEDED, 100, null],
        [Steps.SEND_DATA, 100, null],
      ],
      { hasPermitToPractice: true, profile: 'pro', profession: 'rn', beginningYearOfPractice: '2015', hoursNeeded: 20, hoursNeededYearInterval: 1 },
    ],
    [
      'a nursing assistant with a permit who skips the year',
      [a.init, a.permit(true), a.profession('lpn'), skip, a.hours(10, 2)],
      [
        [Steps.HAS_PERMIT, 0, null],
        [Steps.WHICH_PERMIT, 33, null],
        [Steps.SINCE_WHEN, 66, Actions.SET_SINCE_WHEN],
        [Steps.HOURS_NEEDED, 100, null],
        [Steps.SEND_DATA, 100, null],
      ],
      { hasPermitToPractice: true, profile: 'pro', profession: 'lpn', hoursNeeded: 10, hoursNeededYearInterval: 2 },
    ],
    [
      'a nursing graduate waiting for the exam',
      [a.init, a.permit(false), a.profession('rn'), a.diploma(true), a.exam, a.objective(12)],
      [
        [Steps.HAS_PERMIT, 0, null],
        [Steps.WHICH_PERMIT, 20, null],
        [Steps.HAS_DIPLOMA, 40, null],
        [Steps.EXAM_DATE, 60, Actions.SET_EXAM_DATE],
        [Steps.DAILY_OBJECTIVE, 100, Actions.SET_DAILY_OBJECTIVE],
        [Steps.SEND_DATA, 100, null],
      ],
      { hasPermitToPractice: false, profession: 'rn', hasDiploma: true, profile: 'candidate', examDate: EXAM, dailyObjective: 12 },
    ],
    [
      'a nursing-assistant student',
      [a.init, a.permit(false), a.profession('lpn'), a.diploma(false), a.graduation, a.exam, a.objective(5)],
      [
        [Steps.HAS_PERMIT, 0, null],
        [Steps.WHICH_PERMIT, 20, null],
        [Steps.HAS_DIPLOMA, 40, null],
        [Steps.EXPECTED_GRADUATION_DATE, 60, Actions.SET_EXPECTED_GRADUATION_DATE],
        [Steps.EXAM_DATE, 80, Actions.SET_EXAM_DATE],
        [Steps.DAILY_OBJECTIVE, 100, Actions.SET_DAILY_OBJECTIVE],
        [Steps.SEND_DATA, 100, null],
      ],
      {
        hasPermitToPractice: false,
        profession: 'lpn',
        hasDiploma: false,
        profile: 'student',
        expectedGraduationDate: GRADUATION,
        examDate: EXAM,
        dailyObjective: 5,
      },
    ],
    [
      'a nursing student who skips every date and the objective',
      [a.init, a.permit(false), a.profession('rn'), a.diploma(false), skip, skip, skip],
      [
        [Steps.HAS_PERMIT, 0, null],
        [Steps.WHICH_PERMIT, 20, null],
        [Steps.HAS_DIPLOMA, 40, null],
        [Steps.EXPECTED_GRADUATION_DATE, 60, Actions.SET_EXPECTED_GRADUATION_DATE],
        [Steps.EXAM_DATE, 80, Actions.SET_EXAM_DATE],
        [Steps.DAILY_OBJECTIVE, 100, Actions.SET_DAILY_OBJECTIVE],
        [Steps.SEND_DATA, 100, null],
      ],
      { hasPermitToPractice: false, profession: 'rn', hasDiploma: false, profile: 'student' },
    ],
    [
      'a graduate of another field, who has no exam and skips the objective',
      [a.init, a.permit(false), a.profession('other'), a.diploma(true), skip],
      [
        [Steps.HAS_PERMIT, 0, null],
        [Steps.WHICH_PERMIT, 20, null],
        [Steps.HAS_DIPLOMA, 40, null],
        [Steps.DAILY_OBJECTIVE, 100, Actions.SET_DAILY_OBJECTIVE],
        [Steps.SEND_DATA, 100, null],
      ],
      { hasPermitToPractice: false, profession: 'other', hasDiploma: true, profile: 'other' },
    ],
    [
      'a student of another field',
      [a.init, a.permit(false), a.profession('other'), a.diploma(false), a.graduation, a.objective(0)],
      [
        [Steps.HAS_PERMIT, 0, null],
        [Steps.WHICH_PERMIT, 20, null],
        [Steps.HAS_DIPLOMA, 40, null],
        [Steps.EXPECTED_GRADUATION_DATE, 60, Actions.SET_EXPECTED_GRADUATION_DATE],
        [Steps.DAILY_OBJECTIVE, 100, Actions.SET_DAILY_OBJECTIVE],
        [Steps.SEND_DATA, 100, null],
      ],
      {
        hasPermitToPractice: false,
        profession: 'other',
        hasDiploma: false,
        profile: 'student',
        expectedGraduationDate: GRADUATION,
        dailyObjective: 0,
      },
    ],
  ])('%s', (_case, moves, expectedStops, sent) => {
    const { state, visited } = run(moves);
    expect(stops(visited)).toEqual(expectedStops);
    // Strict: a skipped or never-asked answer has no field at all, not one holding undefined.
    expect(state.data).toStrictEqual(sent);
  });
});

describe('going back', () => {
  test('undoes the last answer, restoring the answers as they were', () => {
    const { state: onPermit } = run([a.init]);
    const { state } = run([a.permit(true), a.back], { from: onPermit });
    expect(state).toEqual(onPermit);
    expect(state.data).toStrictEqual({});
  });

  test.each([
    ['the permit question', [a.init, a.back]],
    ['the welcome step itself', [a.back]],
  ])('from %s lands on the welcome step', (_case, moves) => {
    expect(run(moves).state).toEqual(initialState);
  });

  test('walks back through every answered step to the welcome step, dropping the answers', () => {
    const { state: sending } = run([a.init, a.permit(false), a.profession('lpn'), a.diploma(false), a.graduation, a.exam, a.objective(3)]);
    const { visited } = run(Array.from({ length: 7 }, () => a.back), { from: sending });
    expect(stops(visited)).toEqual([
      [Steps.DAILY_OBJECTIVE, 100, Actions.SET_DAILY_OBJECTIVE],
      [Steps.EXAM_DATE, 80, Actions.SET_EXAM_DATE],
      [Steps.EXPECTED_GRADUATION_DATE, 60, Actions.SET_EXPECTED_GRADUATION_DATE],
      [Steps.HAS_DIPLOMA, 40, null],
      [Steps.WHICH_PERMIT, 20, null],
      [Steps.HAS_PERMIT, 0, null],
      [Steps.WELCOME, 0, null],
    ]);
    expect(visited[1].data).toStrictEqual({
      hasPermitToPractice: false,
      profession: 'lpn',
      hasDiploma: false,
      profile: 'student',
      expectedGraduationDate: GRADUATION,
    });
  });

  test('a permit answered, taken back and answered no leaves the profile unset until the diploma', () => {
    const { visited } = run([a.init, a.permit(true), a.back, a.permit(false), a.profession('rn'), a.diploma(true)]);
    expect(visited[1].data.profile).toBe('pro');
    expect(visited[3].data).toStrictEqual({ hasPermitToPractice: false });
    expect(visited[4].data).not.toHaveProperty('profile');
    expect(visited[5].data.profile).toBe('candidate');
  });

  test('a new answer after going back replaces the dropped one', () => {
    const { state } = run([a.init, a.permit(false), a.profession('rn'), a.diploma(true), a.exam, a.back, skip, a.objective(8)]);
    expect(state.data).toStrictEqual({ hasPermitToPractice: false, profession: 'rn', hasDiploma: true, profile: 'candidate', dailyObjective: 8 });
  });
});

describe('actions the questionnaire never handles', () => {
  test.each([Actions.SKIP, Actions.SEND_DATA])('%s raises an error without a message', (type) => {
    expect(() => reducer(initialState, { type })).toThrow(new Error());
  });
});

describe('settingsReducer', () => {
  const start: OnboardingState = { ...initialState, step: Steps.HAS_PERMIT };

  test.each<[string, Move[], (string | number | null)[][], OnboardingState['data']]>([
    [
      'a permit holder is asked the year, then the answers go',
      [a.permit(true), a.profession('lpn'), a.sinceWhen('2009')],
      [
        [Steps.WHICH_PERMIT, 33, null],
        [Steps.SINCE_WHEN, 66, Actions.SET_SINCE_WHEN],
        [Steps.SEND_DATA, 100, null],
      ],
      { hasPermitToPractice: true, profile: 'pro', profession: 'lpn', beginningYearOfPractice: '2009' },
    ],
    [
      'the others are asked the diploma, then the answers go without any date',
      [a.permit(false), a.profession('rn'), a.diploma(false)],
      [
        [Steps.WHICH_PERMIT, 20, null],
        [Steps.HAS_DIPLOMA, 40, null],
        [Steps.SEND_DATA, 60, Actions.SET_EXPECTED_GRADUATION_DATE],
      ],
      { hasPermitToPractice: false, profession: 'rn', hasDiploma: false, profile: 'student' },
    ],
  ])('%s', (_case, moves, expectedStops, sent) => {
    const { state, visited } = run(moves, { from: start, using: settingsReducer });
    expect(stops(visited)).toEqual(expectedStops);
    expect(state.data).toStrictEqual(sent);
  });

  test('INIT starts a new run at the first question, keeping the earlier answers', () => {
    const { state: done } = run([a.permit(false), a.profession('other'), a.diploma(true)], { from: start, using: settingsReducer });
    const { state } = run([a.init], { from: done, using: settingsReducer });
    expect(state.step).toBe(Steps.HAS_PERMIT);
    expect(state.data).toStrictEqual(done.data);
  });

  test('SEND_DATA moves to the sending step and keeps the rest', () => {
    const { state: asked } = run([a.permit(true)], { from: start, using: settingsReducer });
    const { state } = run([{ type: Actions.SEND_DATA }], { from: asked, using: settingsReducer });
    expect(state).toEqual({ ...asked, step: Steps.SEND_DATA });
  });

  test.each<OnboardingAction>([a.back, a.exam, a.graduation, a.hours(20, 1), a.objective(4), { type: Actions.SKIP }])(
    '$type raises an error without a message',
    (action) => {
      expect(() => settingsReducer(start, action)).toThrow(new Error());
    },
  );
});
