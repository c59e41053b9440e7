/*
 * Exercises the stored buffer of unsent study time: ticks add to a group's entry, a stop sends one
 * group, a flush sends them all, and time that was sent leaves the buffer once its send has
 * succeeded. Hand-settled promises and a slowed store force ticks, stops and flushes to overlap,
 * and the checks compare what was sent with what is still stored. Some tests change the
 * authorization header and empty the store to confirm that work begun under an ended session
 * writes nothing afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GQLClient } from '../ApiClient';

import {
  addToStudyTimeBuffer,
  flushStudyTimes,
  sendGroupStudyTime,
  STUDY_TIMES_STORAGE_KEY,
} from './studyTimeBuffer';

/**
 * Keeps an absent key (null) apart from an empty list, since a fully confirmed flush leaves the
 * first and a stop with nothing to send the second.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(STUDY_TIMES_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Runs after the wipe and resets call counts but keeps implementations, which the storage mock
  // depends on.
  jest.clearAllMocks();
});

test('time is kept as a JSON list with one entry per group', async () => {
  await addToStudyTimeBuffer('g1', 5000);
  await addToStudyTimeBuffer('g2', 5000);
  await addToStudyTimeBuffer('g1', 5000);

  expect(await AsyncStorage.getItem(STUDY_TIMES_STORAGE_KEY)).toBe(
    '[{"questionGroupId":"g1","timeInMs":10000},{"questionGroupId":"g2","timeInMs":5000}]',
  );
});

describe('sendGroupStudyTime', () => {
  test('sends the group entry and leaves the others', async () => {
    await AsyncStorage.setItem(
      STUDY_TIMES_STORAGE_KEY,
      JSON.stringify([
        { questionGroupId: 'g1', timeInMs: 10000 },
        { questionGroupId: 'g2', timeInMs: 5000 },
      ]),
    );
    const send = jest.fn().mockResolvedValue({ id: 'g1' });

    await sendGroupStudyTime('g1', send);

    expect(send).toHaveBeenCalledWith({ questionGroupId: 'g1', timeInMs: 10000 });
    expect(await stored()).toEqual([{ questionGroupId: 'g2', timeInMs: 5000 }]);
  });

  test('without an entry sends nothing and writes the list back unchanged', async () => {
    const send = jest.fn();

    await sendGroupStudyTime('g1', send);

    expect(send).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STUDY_TIMES_STORAGE_KEY)).toBe('[]');
  });

  test('time the server did not take stays in the buffer, with what was added meanwhile', async () => {
    await addToStudyTimeBuffer('g1', 10000);
    let fail!: (error: Error) => void;
    const send = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));

    const sending = sendGroupStudyTime('g1', send);
    // Gives the send a chance to start, since fail is assigned only when send is called.
    await new Promise(setImmediate);
    await addToStudyTimeBuffer('g1', 5000);
    fail(new Error('offline'));
    await sending;

    expect(await stored()).toEqual([{ questionGroupId: 'g1', timeInMs: 15000 }]);
  });
});

describe('flushStudyTimes', () => {
  const entries = [
    { questionGroupId: 'g1', timeInMs: 5000 },
    { questionGroupId: 'g2', timeInMs: 10000 },
    { questionGroupId: 'g3', timeInMs: 15000 },
  ];

  test('sends every entry at once, and each stays stored until the server confirms it', async () => {
    await AsyncStorage.setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify(entries));
    const answers: (() => void)[] = [];
    const send = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));

    const flushing = flushStudyTimes(send);
    await waitForCalls(send, 3);

    // None waits for another's answer; an app closed now would still hold all three.
    expect(send.mock.calls).toEqual(entries.map((entry) => [entry]));
    expect(await stored()).toEqual(entries);
    // Confirmed out of order: taking out g2 must leave g1 and g3 untouched.
    answers[1]();
    await waitForStored([entries[0], entries[2]]);
    answers[0]();
    answers[2]();
    await flushing;
    expect(await stored()).toBeNull();
  });

  test('with nothing stored, sends nothing', async () => {
    const send = jest.fn();

    await flushStudyTimes(send);

    expect(send).not.toHaveBeenCalled();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  test('time whose sending fails stays for a later flush', async () => {
    await AsyncStorage.setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify(entries.slice(0, 2)));
    // Only g2 is refused, so the flush has to finish g1 and still resolve.
    const send = jest.fn(({ questionGroupId }: { questionGroupId: string }) =>
      questionGroupId === 'g2' ? Promise.reject(new Error('offline')) : Promise.resolve({ id: questionGroupId }),
    );

    await flushStudyTimes(send);

    expect(send).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual([{ questionGroupId: 'g2', timeInMs: 10000 }]);
  });

  test('a stop and a flush running together send the same time once', async () => {
    await addToStudyTimeBuffer('g1', 10000);
    const confirms: (() => void)[] = [];
    const send = jest.fn(() => new Promise<void>((resolve) => confirms.push(resolve)));

    const flushing = flushStudyTimes(send);
    await waitForCalls(send, 1);
    // Added while 10000 is being sent: once that share is confirmed and removed, 5000 remains for
    // the stop.
    await addToStudyTimeBuffer('g1', 5000);
    const stopping = sendGroupStudyTime('g1', send);
    // The stop waits for the flush's send to be confirmed and taken out before it reads the entry.
    await new Promise(setImmediate);
    expect(send).toHaveBeenCalledTimes(1);
    confirms[0]();
    await waitForCalls(send, 2);
    confirms[1]();
    await Promise.all([flushing, stopping]);

    // The stop sends only what was counted after the flush took its share.
    expect(send.mock.calls).toEqual([[{ questionGroupId: 'g1', timeInMs: 10000 }], [{ questionGroupId: 'g1', timeInMs: 5000 }]]);
    expect((await stored()) ?? []).toEqual([]);
  });
});

describe('after the session has ended', () => {
  test.each([
    ['succeeds', (settle: { resolve: () => void; reject: (e: Error) => void }) => settle.resolve()],
    ['fails', (settle: { resolve: () => void; reject: (e: Error) => void }) => settle.reject(new Error('offline'))],
  ])('a send that %s then writes nothing into the store the end cleared, nor does a tick', async (_case, settle) => {
    GQLClient.setHeader('authorization', 'Bearer former');
    await addToStudyTimeBuffer('g1', 10000);
    // Holder for the pending send's callbacks; settle reads them from it later, when send has
    // replaced the placeholders.
    const answer = { resolve: () => {}, reject: (_e: Error) => {} };
    const send = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          answer.resolve = resolve;
          answer.reject = reject;
        }),
    );

    const sending = sendGroupStudyTime('g1', send);
    await waitForCalls(send, 1);
    // Left unawaited so that its work can still be under way when the store is cleared.
    const tick = addToStudyTimeBuffer('g1', 5000);
    // The session ends as the sign-out does it: the token goes, then the store is emptied.
    GQLClient.setHeader('authorization', null);
    await AsyncStorage.clear();
    settle(answer);
    await Promise.all([sending, tick]);

    // Looks at keys and not at contents, so even an empty list written back would fail.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

test('a flush of an ended session leaves the buffer of the session that began meanwhile as that session wrote it', async () => {
  GQLClient.setHeader('authorization', 'Bearer former');
  await addToStudyTimeBuffer('g1', 10000);
  let confirm: () => void = () => {};
  const send = jest.fn(() => new Promise<void>((resolve) => (confirm = resolve)));
  const flushing = flushStudyTimes(send);
  await waitForCalls(send, 1);

  // The session ends, another begins, and its first stop writes its buffer (nothing counted yet).
  GQLClient.setHeader('authorization', null);
  await AsyncStorage.clear();
  GQLClient.setHeader('authorization', 'Bearer next');
  // g2 has no entry, so this sends nothing and leaves an empty list, which marks the store as the
  // new session's.
  await sendGroupStudyTime('g2', jest.fn());
  expect(await stored()).toEqual([]);

  confirm();
  await flushing;
  // Null here would mean the former session's flush had removed a key that now belongs to the next
  // one.
  expect(await stored()).toEqual([]);
});

async function waitForCalls(send: jest.Mock, count: number) {
  // Polls turn by turn because a send starts only after storage work of varying length; the cap of
  // 1000 turns makes a missing call end in a failed expectation. The final check also catches
  // extra calls.
  for (let i = 0; i < 1000 && send.mock.calls.length < count; i += 1) await new Promise(setImmediate);
  expect(send).toHaveBeenCalledTimes(count);
}

async function waitForStored(expected: unknown) {
  // Compared as JSON text merely to end the wait; if the list never matches, the expectation below
  // reports the difference.
  for (let i = 0; i < 1000 && JSON.stringify(await stored()) !== JSON.stringify(expected); i += 1) {
    await new Promise(setImmediate);
  }
  expect(await stored()).toEqual(expected);
}

describe('with a slow store, whatever the order in which sends interleave', () => {
  const hops = async (count: number) => {
    for (let i = 0; i < count; i += 1) await new Promise(setImmediate);
  };
  // Captured before the slow versions are installed, so those can delegate without calling
  // themselves and afterEach can put the originals back.
  const getItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
  const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

  beforeEach(() => {
    // Each read and each write of the device's store takes a while, as on a busy phone.
    jest.mocked(AsyncStorage.getItem).mockImplementation(async (...args) => {
      await hops(3);
      return getItem(...args);
    });
    // Three turns to read and five to write leave a wide gap in a read-then-write update: without
    // an agreed order, two senders could read the same entry, or one write could overwrite
    // another.
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (...args) => {
      await hops(5);
      return setItem(...args);
    });
  });

  // clearAllMocks leaves implementations in place, so the slow ones must be removed by hand.
  afterEach(() => {
    jest.mocked(AsyncStorage.getItem).mockImplementation(getItem);
    jest.mocked(AsyncStorage.setItem).mockImplementation(setItem);
  });

  const totalSent = (send: jest.Mock) =>
    send.mock.calls.reduce((sum, [studyTime]) => sum + (studyTime as { timeInMs: number }).timeInMs, 0);
  const totalStored = async () =>
    ((await stored()) ?? []).reduce((sum: number, entry: { timeInMs: number }) => sum + entry.timeInMs, 0);
  const stop = (send: jest.Mock) => sendGroupStudyTime('g1', send);
  const flush = (send: jest.Mock) => flushStudyTimes(send);

  // Each row lists its senders in starting order; with the four delays below, the five rows give
  // twenty cases.
  describe.each([
    ['a close, then the board it lands on flushes', [stop, flush]],
    ['the board flushes, then a close', [flush, stop]],
    ['two quick closes', [stop, stop]],
    ['two flushes', [flush, flush]],
    ['a close between two flushes', [flush, stop, flush]],
  ])('%s', (_case, senders) => {
    // The delays run from an immediate answer, through 8, which equals one read plus one write (3
    // + 5), to one that outlasts both.
    test.each([0, 2, 8, 20])('with the server answering after %i turns, each second is sent once', async (answerAfter) => {
      await setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify([{ questionGroupId: 'g1', timeInMs: 10000 }]));
      const send = jest.fn(async () => {
        await hops(answerAfter);
        return { id: 'g1' };
      });

      // All senders start before any is awaited; if two of them sent the same entry, the total
      // would be 20000.
      await Promise.all(senders.map((sender) => sender(send)));

      expect(totalSent(send)).toBe(10000);
      expect(await totalStored()).toBe(0);
    });

    test('time counted while the sends run is kept or sent, never twice', async () => {
      await setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify([{ questionGroupId: 'g1', timeInMs: 10000 }]));
      const send = jest.fn(async () => {
        await hops(4);
        return { id: 'g1' };
      });

      const sending = senders.map((sender) => sender(send));
      const tick = addToStudyTimeBuffer('g1', 5000);
      await Promise.all([...sending, tick]);

      // Holds whether the tick was left behind (10000 sent, 5000 stored) or went out too (15000
      // sent, 0 stored).
      expect(totalSent(send) + (await totalStored())).toBe(15000);
      // The sum alone would also hold if nothing were sent, so this requires the seeded 10000 to
      // go out.
      expect(totalSent(send)).toBeGreaterThanOrEqual(10000);
    });
  });
});
