import AsyncStorage from '@react-native-async-storage/async-storage';

import { addStudyTime, type StudyTime } from './studyTime';

export const STUDY_TIMES_STORAGE_KEY = 'STUDY_TIMES';

/** The tracker counts study time in steps of this many milliseconds. */
export const STUDY_TIME_STEP_MS = 5000;

export type SendStudyTime = (studyTime: StudyTime) => Promise<unknown>;

// Ticks, stops and the board's flush each read the whole buffer and write it back. Running them
// one after another keeps a tick under way from writing back time that was just taken out to be
// sent, which would send it twice.
let pending: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = pending.then(task, task);
  pending = run.catch(() => undefined);
  return run;
}

function isStudyTime(value: unknown): value is StudyTime {
  const entry = value as StudyTime | null;
  return !!entry && typeof entry === 'object' && entry.questionGroupId != null && typeof entry.timeInMs === 'number';
}

function parse(text: string | null): StudyTime[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isStudyTime) : [];
  } catch {
    return [];
  }
}

async function readBuffer(): Promise<StudyTime[]> {
  return parse(await AsyncStorage.getItem(STUDY_TIMES_STORAGE_KEY));
}

function writeBuffer(entries: StudyTime[]): Promise<void> {
  return AsyncStorage.setItem(STUDY_TIMES_STORAGE_KEY, JSON.stringify(entries));
}

/** Adds time to a group's entry, creating the entry when the group has none. */
export function addToStudyTimeBuffer(questionGroupId: string, timeInMs: number): Promise<void> {
  const id = String(questionGroupId);
  return serialised(async () => {
    const entries = await readBuffer();
    const found = entries.some((entry) => String(entry.questionGroupId) === id);
    const next = found
      ? entries.map((entry) =>
          String(entry.questionGroupId) === id ? { ...entry, timeInMs: entry.timeInMs + timeInMs } : entry,
        )
      : [...entries, { questionGroupId: id, timeInMs }];
    await writeBuffer(next);
  });
}

/** Takes a group's entry out of the buffer; the rest is written back as it was. */
function takeStudyTime(questionGroupId: string): Promise<StudyTime | undefined> {
  const id = String(questionGroupId);
  return serialised(async () => {
    const entries = await readBuffer();
    await writeBuffer(entries.filter((entry) => String(entry.questionGroupId) !== id));
    return entries.find((entry) => String(entry.questionGroupId) === id);
  });
}

// Time the server did not take goes back into the buffer, to be sent by the next stop or flush.
async function sendOrKeep(entry: StudyTime, send: SendStudyTime): Promise<void> {
  try {
    await send({ questionGroupId: entry.questionGroupId, timeInMs: entry.timeInMs });
  } catch {
    await addToStudyTimeBuffer(entry.questionGroupId, entry.timeInMs);
  }
}

/** Sends a group's buffered time, if it has any. */
export async function sendGroupStudyTime(questionGroupId: string, send: SendStudyTime = addStudyTime): Promise<void> {
  const entry = await takeStudyTime(questionGroupId);
  if (entry) await sendOrKeep(entry, send);
}

export interface FlushOptions {
  /**
   * What becomes of time whose sending fails: `keep` puts it back for a later flush; `drop` loses
   * it, for a sign-out, after which the buffer must not hold a former user's time.
   */
  failed?: 'keep' | 'drop';
}

/**
 * Sends every buffered entry, all at once, and empties the buffer. Run by the board each time it
 * mounts, and by the sign-out while the token is still set.
 */
export async function flushStudyTimes(
  send: SendStudyTime = addStudyTime,
  { failed = 'keep' }: FlushOptions = {},
): Promise<void> {
  const entries = await serialised(async () => {
    const text = await AsyncStorage.getItem(STUDY_TIMES_STORAGE_KEY);
    if (!text) return [];
    await AsyncStorage.removeItem(STUDY_TIMES_STORAGE_KEY);
    return parse(text);
  });
  await Promise.all(
    entries.map((entry) => (failed === 'keep' ? sendOrKeep(entry, send) : send(entry).catch(() => undefined))),
  );
}
