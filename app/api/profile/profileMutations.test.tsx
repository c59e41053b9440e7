/*
 * Checks what each profile mutation does to the query cache before, during and after its call.
 * GQLClient.request is replaced by a spy, either held open to look at the cache in mid-call or
 * answered at once, and a harness supplies a seeded query client and records the keys invalidated.
 * Hooks that behave alike share a table of cases: those that patch the user early, those that
 * reload the user once answered, and those that leave the cache alone. The daily objective, the
 * reminder schedule and the progress reset have tests of their own.
 */
import type { QueryClient, UseMutationResult } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { makeUser } from '@/test/fixtures';
import { queryClientHarness } from '@/test/queryClientHarness';

import { GQLClient } from '../ApiClient';
import { GQLError, SessionEndedError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import type { User } from '../user/currentUser';
import { SET_EXAM_DATE, SET_GRADUATION_DATE, useSetExamDate, useSetGraduationDate } from './dates';
import { SET_DAILY_OBJECTIVE, useSetDailyObjective } from './dailyObjective';
import {
  RESET_EMAIL_ADMIN,
  UPDATE_EMAIL,
  VERIFY_TOKEN_EMAIL,
  useUpdateEmail,
  useUpdateEmailAdmin,
  useUpdateEmailConfirmation,
  useVerifyEmailToken,
} from './email';
import { useUpdatePassword } from './password';
import { UPDATE_PERSONAL_INFORMATION, useUpdatePersonalInformation } from './personalInformation';
import { SET_HOURS_NEEDED, useSetHoursNeeded } from './hoursNeeded';
import { SET_NEWSLETTER_SUBSCRIPTION, useSetNewsLetterSubscription } from './newsletter';
import { useSetProfessionInformation } from './professionInformation';
import type { StudyReminderSchedule } from './profileTypes';
import { RESET_PROGRESSION, useResetProgression } from './resetProgression';
import { SET_STUDY_REMINDER_SCHEDULE, useSetStudyReminderSchedule } from './studyReminderSchedule';

/**
 * Loose on purpose: hooks with different variables and results sit in the same table and are
 * called by the same test body.
 */
type AnyMutation = () => UseMutationResult<any, GQLError, any, any>;

/**
 * Freezes the nested values before the value itself, since Object.freeze is shallow and would
 * leave user.profile open to change. Null and plain values pass through. The value must not
 * contain itself, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') Object.values(value).forEach(deepFreeze);
  return Object.freeze(value);
}

// Frozen: a patch that changed the old record in place, and so the snapshot too, would throw.
const user = deepFreeze(makeUser({ profile: { ...makeUser().profile, expectedGraduationDate: '2027-06-01T04:00:00.000Z' } }));

/**
 * Puts the shared frozen user in the cache, so tests can ask by identity whether the entry was
 * left untouched.
 */
function seedUser(client: QueryClient) {
  client.setQueryData(queryKeys.currentUser(), user);
}

/** A request held open, so that a test can look at the cache before it is answered; `onCall` runs as it goes out. */
function heldRequest(onCall: () => void = () => {}) {
  let answer!: (value: unknown) => void;
  let fail!: (error: unknown) => void;
  // A promise runs its executor at once, so both functions are set before anything can call them;
  // that is what the exclamation marks on their declarations rely on.
  const pending = new Promise((resolve, reject) => ((answer = resolve), (fail = reject)));
  // Each call gets the same promise, so one answer settles them all, and only the first answer or
  // failure counts.
  const request = jest.spyOn(GQLClient, 'request').mockImplementation(() => {
    onCall();
    return pending as never;
  });
  return { request, answer: (value: unknown) => answer(value), fail: (error: unknown) => fail(error) };
}

// Puts the real request back, so one test's answer does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined when nothing was seeded; the exclamation marks below are sound only in tests that
 * start from seedUser.
 */
const cachedUser = (client: QueryClient) => client.getQueryData<User>(queryKeys.currentUser());

// Each change shows on the cached user before the server answers, and a failure puts the old user
// back.
const userPatches: [string, AnyMutation, object, string, string, (user: User) => unknown][] = [
  [
    'useSetDailyObjective',
    useSetDailyObjective,
    { dailyObjective: 15 },
    SET_DAILY_OBJECTIVE,
    'setDailyObjective',
    (patched) => patched.profile.dailyObjective === 15,
  ],
  [
    'useUpdatePersonalInformation',
    useUpdatePersonalInformation,
    { firstName: 'Anne', lastName: 'Roy' },
    UPDATE_PERSONAL_INFORMATION,
    'updatePersonalInformation',
    (patched) =>
      patched.firstName === 'Anne' &&
      patched.lastName === 'Roy' &&
      patched.fullName === 'Anne Roy' &&
      patched.initials === user.initials,
  ],
  [
    'useSetGraduationDate, erasing the date',
    useSetGraduationDate,
    { graduationDate: null },
    SET_GRADUATION_DATE,
    'setGraduationDate',
    (patched) => patched.profile.expectedGraduationDate === null,
  ],
  [
    'useSetExamDate',
    useSetExamDate,
    { examDate: '2027-05-12T04:00:00.000Z' },
    SET_EXAM_DATE,
    'setExamDate',
    (patched) => patched.profile.examDate === '2027-05-12T04:00:00.000Z',
  ],
  [
    'useSetNewsLetterSubscription',
    useSetNewsLetterSubscription,
    { isSubscribedToNewsletter: true },
    SET_NEWSLETTER_SUBSCRIPTION,
    'setNewsletterSubscription',
    (patched) => patched.isSubscribedToNewsletter,
  ],
  [
    'useSetHoursNeeded',
    useSetHoursNeeded,
    { hoursNeeded: 10, hoursNeededYearInterval: 2 },
    SET_HOURS_NEEDED,
    'setHoursNeeded',
    (patched) =>
      patched.profile.hoursNeeded === 10 &&
      patched.profile.hoursNeededYearInterval === 2 &&
      patched.profile.dailyObjective === user.profile.dailyObjective,
  ],
];

// Runs the two tests below for each row: name, hook, variables, expected document, root field of
// the answer, and a check that tells whether a user carries the change.
describe.each(userPatches)('%s', (_name, useOperation, variables, document, field, isPatched) => {
  test('shows the change before the call goes out and keeps it after success', async () => {
    const { queryClient, wrapper } = queryClientHarness(seedUser);
    let patchedAtCall = false;
    // The cache is read at the moment the request goes out. Looking only after mutate returned
    // could not tell a patch made before the call from one made just after it.
    const held = heldRequest(() => (patchedAtCall = isPatched(cachedUser(queryClient)!) === true));
    const { result } = await renderHook(() => useOperation(), { wrapper });

    await act(async () => {
      result.current.mutate(variables);
    });

    expect(held.request).toHaveBeenCalledWith(document, variables);
    expect(patchedAtCall).toBe(true);

    // The answer carries an id and none of the changed values, so what the cache shows afterwards
    // can only come from the early patch.
    await act(async () => held.answer({ [field]: { id: user.id } }));

    expect(result.current.data).toEqual({ id: user.id });
    expect(isPatched(cachedUser(queryClient)!)).toBe(true);
  });

  // The order matters to callers: an error handler that reads the cached user must find the old
  // one already there.
  test('after a failure the old user is back before the caller hears of it', async () => {
    const held = heldRequest();
    const { queryClient, wrapper } = queryClientHarness(seedUser);
    const { result } = await renderHook(() => useOperation(), { wrapper });
    // The cache is compared inside the handler, as a check made after the failure would also pass
    // if the user came back too late.
    const onError = jest.fn(() => expect(cachedUser(queryClient)).toEqual(user));

    await act(async () => {
      result.current.mutate(variables, { onError });
    });
    // Without this step the test would pass for a hook that patches nothing, since the user would
    // then be the old one all along.
    expect(cachedUser(queryClient)).not.toEqual(user);

    await act(async () => held.fail(new GQLError()));

    expect(onError).toHaveBeenCalled();
    expect(cachedUser(queryClient)).toEqual(user);
  });
});

describe('useSetDailyObjective', () => {
  test('reloads the streak only once the server accepted the objective', async () => {
    const held = heldRequest();
    const { invalidatedKeys, wrapper } = queryClientHarness(seedUser);
    const { result } = await renderHook(() => useSetDailyObjective(), { wrapper });

    await act(async () => {
      result.current.mutate({ dailyObjective: 15 });
    });
    // The request is still open here, so a streak reloaded now could come back with the old
    // objective.
    expect(invalidatedKeys()).toEqual([]);

    await act(async () => held.answer({ setDailyObjective: { id: user.id } }));
    expect(invalidatedKeys()).toEqual([['streak']]);
  });

  test('a refused objective leaves the streak as it is', async () => {
    jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError());
    const { invalidatedKeys, wrapper } = queryClientHarness(seedUser);
    const { result } = await renderHook(() => useSetDailyObjective(), { wrapper });

    await act(async () => {
      // mutateAsync rejects on a refusal; the rejection is swallowed because the test looks only
      // at the cache.
      await result.current.mutateAsync({ dailyObjective: 15 }).catch(() => {});
    });

    expect(invalidatedKeys()).toEqual([]);
  });
});

describe('useSetStudyReminderSchedule', () => {
  const schedule: StudyReminderSchedule = {
    notificationsEnabled: true,
    showCountdown: false,
    daysOfWeek: [1, 3, 5],
    localTimeOfDay: '18:00',
  };
  // The schedule has a cache entry of its own, apart from the user, so these tests seed and read
  // that key.
  const seedSchedule = (client: QueryClient) => client.setQueryData(queryKeys.studyReminderSchedule(), schedule);
  const cachedSchedule = (client: QueryClient) =>
    client.getQueryData<StudyReminderSchedule>(queryKeys.studyReminderSchedule());

  test('a change of some fields keeps the others, and a field left unset is neither sent nor laid over', async () => {
    const held = heldRequest();
    const { queryClient, wrapper } = queryClientHarness(seedSchedule);
    const { result } = await renderHook(() => useSetStudyReminderSchedule(), { wrapper });

    await act(async () => {
      result.current.mutate({ data: { daysOfWeek: [0, 6], localTimeOfDay: undefined } });
    });

    expect(held.request).toHaveBeenCalledWith(SET_STUDY_REMINDER_SCHEDULE, { data: { daysOfWeek: [0, 6] } });
    // The time must still be '18:00'. Spreading the change as it came would lay the undefined
    // localTimeOfDay over it, while the days do go from [1, 3, 5] to [0, 6].
    expect(cachedSchedule(queryClient)).toEqual({ ...schedule, daysOfWeek: [0, 6] });

    await act(async () => held.answer({ setStudyReminderSchedule: { id: '1' } }));
    expect(cachedSchedule(queryClient)).toEqual({ ...schedule, daysOfWeek: [0, 6] });
  });

  test('a failed change puts the whole old schedule back', async () => {
    const held = heldRequest();
    const { queryClient, wrapper } = queryClientHarness(seedSchedule);
    const { result } = await renderHook(() => useSetStudyReminderSchedule(), { wrapper });

    await act(async () => {
      result.current.mutate({ data: { notificationsEnabled: false, showCountdown: true } });
    });
    // Two fields are changed at once, so the return to the old schedule below must cover both.
    expect(cachedSchedule(queryClient)).toMatchObject({ notificationsEnabled: false, showCountdown: true });

    await act(async () => held.fail(new GQLError()));
    expect(cachedSchedule(queryClient)).toEqual(schedule);
  });

  test('with no schedule loaded yet, nothing partial is written to the cache', async () => {
    jest.spyOn(GQLClient, 'request').mockResolvedValue({ setStudyReminderSchedule: { id: '1' } });
    // The harness gets no seed, so the schedule's entry does not exist when the change is made.
    const { queryClient, wrapper } = queryClientHarness();
    const { result } = await renderHook(() => useSetStudyReminderSchedule(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ data: { showCountdown: true } });
    });

    expect(GQLClient.request).toHaveBeenCalled();
    // An entry holding just showCountdown would pass for a whole schedule with its days and time
    // absent, so the key has to stay empty even though the call succeeded.
    expect(cachedSchedule(queryClient)).toBeUndefined();
  });
});

/**
 * Hooks whose effect on the user is left to the server to tell: they write nothing early and ask
 * for the user again once an answer has come.
 */
const reloadingTheUser: [string, AnyMutation, object][] = [
  ['useUpdatePassword', useUpdatePassword, { oldPassword: 'a', newPassword: 'b', newPasswordConfirmation: 'b' }],
  ['useUpdateEmailConfirmation', useUpdateEmailConfirmation, { email: 'anne@example.com', code: '123456' }],
  [
    'useSetProfessionInformation',
    useSetProfessionInformation,
    { data: { hasDiploma: true, hasPermitToPractice: false, beginningYearOfPractice: null, profile: 'pro', profession: 'lpn' } },
  ],
];

/**
 * A refusal in the GraphQL manner: the HTTP status is 200 and the error is in the body, so it
 * counts as an answer. A new error is built for each call.
 */
const refused = () => new GQLError({ errors: [{ message: 'wrong_password' }], status: 200 });

describe.each(reloadingTheUser)('%s', (_name, useOperation, variables) => {
  // The outcomes are functions, so a rejected promise comes into being only when the request is
  // made; one created in the table would reject with nobody listening. The 'ok' key matches no
  // root field, so a success resolves with undefined, which is enough for a test about the cache.
  test.each([
    ['succeeds', () => Promise.resolve({ ok: { id: '1' } })],
    ['is refused', () => Promise.reject(refused())],
    ['fails on the server', () => Promise.reject(new GQLError({ status: 500 }))],
  ])('reloads the user, and only the user, when the call %s', async (_outcome, answer) => {
    jest.spyOn(GQLClient, 'request').mockImplementation(answer as never);
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedUser);
    const { result } = await renderHook(() => useOperation(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync(variables).catch(() => {});
    });

    // The table does not carry the documents, so any text is accepted and only the variables are
    // compared.
    expect(GQLClient.request).toHaveBeenCalledWith(expect.any(String), variables);
    // Nothing is patched early: the user stays the server's until the reload.
    expect(cachedUser(queryClient)).toBe(user);
    // The whole list is compared, so a second key, or the same key invalidated twice, would fail
    // the test.
    expect(invalidatedKeys()).toEqual([['currentUser']]);
  });

  test('leaves the user alone when the call gets no answer: a reload would only wait too', async () => {
    // An error built without details stands for a call that got no answer, unlike the one with
    // status 500 above, which the server did send.
    jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError(undefined));
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedUser);
    const { result } = await renderHook(() => useOperation(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync(variables).catch(() => {});
    });

    expect(cachedUser(queryClient)).toBe(user);
    expect(invalidatedKeys()).toEqual([]);
  });
});

describe('useResetProgression', () => {
  // Fills the cache with 14 entries: the user, the views that depend on progress, and the reminder
  // schedule, which does not and so shows whether the reset reaches too far. Two question groups
  // are seeded to check that every opened group is covered and not just one.
  function seedProgress(client: QueryClient) {
    seedUser(client);
    client.setQueryData(queryKeys.currentPrep(), { id: 'p1' });
    client.setQueryData(queryKeys.preps(), [{ id: 'p1' }]);
    client.setQueryData(queryKeys.questionStats(), { savedCount: 1, correctCount: 2, incorrectCount: 3 });
    client.setQueryData(queryKeys.streak(), { todayProgress: 3, currentStreak: 4, objective: 10 });
    client.setQueryData(queryKeys.questionGroup('g1'), { id: 'g1' });
    client.setQueryData(queryKeys.questionGroup('g2'), { id: 'g2' });
    client.setQueryData(queryKeys.questionGroups(), [{ id: 'g1' }]);
    client.setQueryData(queryKeys.prepPerformance(), { score: 50 });
    client.setQueryData(queryKeys.flashCards({ prepId: 'p1', status: 'SAVED' }), []);
    client.setQueryData(queryKeys.flashCardGroup('g3'), { id: 'g3', progression: 40 });
    // The revision lists and a question opened alone hold the latest attempts too.
    client.setQueryData(queryKeys.questions('p1', 'CORRECT'), [{ id: 'q1' }]);
    client.setQueryData(queryKeys.question('q1'), { id: 'q1', latestAttempt: { answer: ['a'], isCorrect: true } });
    client.setQueryData(queryKeys.studyReminderSchedule(), { notificationsEnabled: true });
  }

  // A server failure is expected to act like a success here: in both cases an answer came and the
  // cached progress is no longer relied on.
  test.each([
    ['succeeds', () => Promise.resolve({ resetProgression: { id: '1' } })],
    ['fails on the server', () => Promise.reject(new GQLError({ status: 500 }))],
  ])('when the call %s, reloads the board and drops every view of the old progress', async (_outcome, answer) => {
    jest.spyOn(GQLClient, 'request').mockImplementation(answer as never);
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedProgress);
    const { result } = await renderHook(() => useResetProgression(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync().catch(() => {});
    });

    expect(GQLClient.request).toHaveBeenCalledWith(RESET_PROGRESSION);
    // These four are reloaded and not dropped. The comparison is ordered, so changing the order of
    // the calls in the hook fails the test.
    expect(invalidatedKeys()).toEqual([['currentUser'], ['currentPrep'], ['questionStats'], ['preps']]);
    const cachedKeys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey[0]);
    // Of the 14 entries, 5 remain: the four reloaded ones and the reminder schedule. The other 9
    // are gone, including both question groups. Sorting keeps the order of the cache out of the
    // comparison.
    expect(cachedKeys.sort()).toEqual(['currentPrep', 'currentUser', 'preps', 'questionStats', 'studyReminderSchedule']);
  });

  test('an answer that comes once the session has ended changes nothing in the cache', async () => {
    // This error has its own type, apart from a plain failure, and must lead to neither a reload
    // nor a removal.
    jest.spyOn(GQLClient, 'request').mockRejectedValue(new SessionEndedError());
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedProgress);
    const before = queryClient.getQueryCache().getAll().length;
    const { result } = await renderHook(() => useResetProgression(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync().catch(() => {});
    });

    expect(invalidatedKeys()).toEqual([]);
    // The number of entries is compared with the one taken before the call, which shows that none
    // was dropped.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(before);
  });

  test('when the call gets no answer, the server may have reset: every view of the progress is reloaded, and shown until then', async () => {
    jest.spyOn(GQLClient, 'request').mockRejectedValue(new GQLError(undefined));
    const { queryClient, wrapper } = queryClientHarness(seedProgress);
    const { result } = await renderHook(() => useResetProgression(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync().catch(() => {});
    });

    const entries = queryClient.getQueryCache().getAll();
    // No component watches these queries in the test, so invalidating them starts no fetch and the
    // stale mark stays to be read.
    const stale = entries.filter((query) => query.state.isInvalidated).map((query) => query.queryKey[0]);
    // Thirteen names for thirteen entries: questionGroup appears twice because g1 and g2 share the
    // first part of their key. The reminder schedule is absent, as it holds no progress.
    expect(stale.sort()).toEqual([
      'currentPrep',
      'currentUser',
      'flashCardGroup',
      'flashCards',
      'prepPerformance',
      'preps',
      'question',
      'questionGroup',
      'questionGroup',
      'questionGroups',
      'questionStats',
      'questions',
      'streak',
    ]);
    // Nothing is dropped: without an answer the reload may fail too, and the old progress is all there is to show.
    expect(entries).toHaveLength(stale.length + 1);
    // Being marked stale must not empty an entry: the old list can still be read.
    expect(queryClient.getQueryData(queryKeys.questionGroups())).toEqual([{ id: 'g1' }]);
  });
});

describe('operations without cache effects', () => {
  // Each row gives the hook, its variables, the document it must send, the raw answer, and the
  // value the caller should get once the root field is unwrapped.
  test.each<[string, AnyMutation, object, string, object, unknown]>([
    ['useUpdateEmail', useUpdateEmail, { email: 'anne@example.com' }, UPDATE_EMAIL, { updateEmail: { id: '1' } }, { id: '1' }],
    [
      'useUpdateEmailAdmin',
      useUpdateEmailAdmin,
      { oldEmail: 'marie@example.com', newEmail: 'anne@example.com', token: 't', password: 'p' },
      RESET_EMAIL_ADMIN,
      { ResetEmailAdmin: { id: '1', email: 'anne@example.com' } },
      { id: '1', email: 'anne@example.com' },
    ],
    [
      'useVerifyEmailToken',
      useVerifyEmailToken,
      { token: 't', oldEmail: 'marie@example.com' },
      VERIFY_TOKEN_EMAIL,
      { verifyTokenEmail: false },
      false,
    ],
  ])('%s resolves with its root field and leaves the cache alone', async (_name, useOperation, variables, document, answer, resolved) => {
    // Answered at once, as there is no state in mid-call to look at.
    jest.spyOn(GQLClient, 'request').mockResolvedValue(answer);
    const { queryClient, invalidatedKeys, wrapper } = queryClientHarness(seedUser);
    const { result } = await renderHook(() => useOperation(), { wrapper });

    let value: unknown;
    await act(async () => {
      // The resolved value is kept from the promise itself, so the false of the link check is seen
      // as a result and not mistaken for an absent one.
      value = await result.current.mutateAsync(variables);
    });

    expect(GQLClient.request).toHaveBeenCalledWith(document, variables);
    expect(value).toEqual(resolved);
    // Compared by identity: even an equal copy of the user written back would fail.
    expect(cachedUser(queryClient)).toBe(user);
    expect(invalidatedKeys()).toEqual([]);
  });
});
