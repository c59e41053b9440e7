import type { Professions, Profiles } from '@/types';

/** What most profile changes answer with: the id of the changed record. */
export interface ChangedRecord {
  id: string;
}

export interface StudyReminderSchedule {
  /** Reminders wanted. */
  notificationsEnabled: boolean;
  /** Reminders include a countdown to the exam date. */
  showCountdown: boolean;
  /** 0 = Sunday to 6 = Saturday. */
  daysOfWeek: number[];
  /** Local time of day on the 24-hour clock, "18:00". */
  localTimeOfDay: string;
}

/** A change of the reminder schedule; the fields left out keep their stored value. */
export type ReminderScheduleInput = Partial<StudyReminderSchedule>;

export interface ProfessionInformationDataInput {
  hasDiploma: boolean;
  hasPermitToPractice: boolean;
  /** A year, or null without a permit to practise. */
  beginningYearOfPractice: number | null;
  profile: Profiles;
  profession: Professions;
}
