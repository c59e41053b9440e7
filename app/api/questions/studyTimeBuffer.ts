import AsyncStorage from '@react-native-async-storage/async-storage';

import { GQLClient } from '../ApiClient';
import { beforeSignOut } from '../auth/session';
import { queryClient } from '../queryClient';
import { queryKeys } from '../queryKeys';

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

/**
 * Adds time to a group's entry, creating the entry when the group has none. Time counted for a
 * session that has ended by the time it would be written is dropped.
 */
export function addToStudyTimeBuffer(questionGroupId: string, timeInMs: number): Promise<void> {
  const id = String(questionGroupId);
  const session = GQLClient.session;
  return serialised(async () => {
    if (GQLClient.session !== session) return;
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

// One send of a group's time at a time, per session: a send reads the entry, sends it, and takes
// what the server confirmed out of it, and no other send of that entry may read it in between (the
// tracker's stop and the flush of the board it lands on run together), or it would send the same
// time again. Ticks still run between those steps: they only add to the entry.
const sending = new Map<string, Promise<unknown>>();

function oneSendAtATime<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (sending.get(key) ?? Promise.resolve()).then(task);
  const settled = run.catch(() => undefined);
  sending.set(key, settled);
  void settled.then(() => {
    if (sending.get(key) === settled) sending.delete(key);
  });
  return run;
}

/**
 * Sends what a group's entry holds. The entry stays stored until the server confirms; then the
 * sent time leaves it, and what was counted meanwhile stays. A send that fails leaves the entry for
 * the next stop or flush. An answer that comes once the session has ended changes nothing: the
 * store it would write belongs to nobody, or to someone else.
 */
function sendEntry(questionGroupId: string, send: SendStudyTime): Promise<boolean> {
  const id = String(questionGroupId);
  const session = GQLClient.session;
  return oneSendAtATime(`${session}:${id}`, async () => {
    const amount = await serialised(async () => {
      if (GQLClient.session !== session) return 0;
      const entries = await readBuffer();
      // An entry that is not there still gets its list written back, as it was.
      await writeBuffer(entries);
      return entries.find((candidate) => String(candidate.questionGroupId) === id)?.timeInMs ?? 0;
    });
    if (amount <= 0) return false;
    try {
      await send({ questionGroupId: id, timeInMs: amount });
    } catch {
      return false;
    }
    return serialised(async () => {
      if (GQLClient.session !== session) return false;
      const entries = await readBuffer();
      const next = entries
        .map((entry) => (String(entry.questionGroupId) === id ? { ...entry, timeInMs: entry.timeInMs - amount } : entry))
        .filter((entry) => entry.timeInMs > 0);
      await writeBuffer(next);
      return true;
    });
  });
}

// The performance the board shows counts the study time the server holds: once it took more, the
// figures are read again (they were read as the board opened, before the time reached it).
function studyTimeCounted(confirmed: boolean) {
  if (confirmed) void queryClient.invalidateQueries({ queryKey: queryKeys.prepPerformance() });
}

/** Sends a group's buffered time, if it has any. */
export async function sendGroupStudyTime(questionGroupId: string, send: SendStudyTime = addStudyTime): Promise<void> {
  studyTimeCounted(await sendEntry(questionGroupId, send));
}

/**
 * Sends every buffered entry, all at once; each leaves the buffer when the server confirms it.
 * Run by the board each time it mounts, and before a sign-out while the token still signs.
 */
export async function flushStudyTimes(send: SendStudyTime = addStudyTime): Promise<void> {
  const entries = await serialised(async () => {
    const text = await AsyncStorage.getItem(STUDY_TIMES_STORAGE_KEY);
    return parse(text);
  });
  if (entries.length === 0) return;
  const session = GQLClient.session;
  const confirmed = await Promise.all(entries.map((entry) => sendEntry(entry.questionGroupId, send)));
  studyTimeCounted(confirmed.includes(true));
  // Once everything was confirmed, the buffer leaves the store.
  await serialised(async () => {
    if (GQLClient.session === session && (await readBuffer()).length === 0) {
      await AsyncStorage.removeItem(STUDY_TIMES_STORAGE_KEY);
    }
  });
}

/** Hands the sending of the buffer to every sign-out, for as long as the app runs. Returns its removal. */
export function sendStudyTimeBeforeSignOut(): () => void {
  return beforeSignOut(() => flushStudyTimes());
}
