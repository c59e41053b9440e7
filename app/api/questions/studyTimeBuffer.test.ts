import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addToStudyTimeBuffer,
  flushStudyTimes,
  sendGroupStudyTime,
  STUDY_TIMES_STORAGE_KEY,
} from './studyTimeBuffer';

const stored = async () => {
  const text = await AsyncStorage.getItem(STUDY_TIMES_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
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
    await new Promise(setImmediate);
    await addToStudyTimeBuffer('g1', 5000);
    fail(new Error('offline'));
    await sending;

    expect(await stored()).toEqual([{ questionGroupId: 'g1', timeInMs: 15000 }]);
  });
});

describe('flushStudyTimes', () => {
  test('sends every entry in order, back to back, and removes the key', async () => {
    const entries = [
      { questionGroupId: 'g1', timeInMs: 5000 },
      { questionGroupId: 'g2', timeInMs: 10000 },
      { questionGroupId: 'g3', timeInMs: 15000 },
    ];
    await AsyncStorage.setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify(entries));
    const send = jest.fn(() => new Promise(() => {}));

    void flushStudyTimes(send);
    await new Promise(setImmediate);

    // None waits for another's answer, and the key is gone at once.
    expect(send.mock.calls).toEqual(entries.map((entry) => [entry]));
    expect(await stored()).toBeNull();
  });

  test('with nothing stored, sends nothing', async () => {
    const send = jest.fn();

    await flushStudyTimes(send);

    expect(send).not.toHaveBeenCalled();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  test.each([
    ['a later flush (the board)', 'keep', [{ questionGroupId: 'g2', timeInMs: 10000 }]],
    ['nobody (the sign-out)', 'drop', null],
  ] as const)('time whose sending fails is kept for %s', async (_case, failed, left) => {
    await AsyncStorage.setItem(
      STUDY_TIMES_STORAGE_KEY,
      JSON.stringify([
        { questionGroupId: 'g1', timeInMs: 5000 },
        { questionGroupId: 'g2', timeInMs: 10000 },
      ]),
    );
    const send = jest.fn(({ questionGroupId }: { questionGroupId: string }) =>
      questionGroupId === 'g2' ? Promise.reject(new Error('offline')) : Promise.resolve({ id: questionGroupId }),
    );

    await flushStudyTimes(send, { failed });

    expect(send).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual(left);
  });
});
