/** The dialog the settings screen has open; at most one at a time. */
export const SettingsModals = {
  NONE: 'NONE',
  LOGOUT: 'LOGOUT',
  DAILY_OBJECTIVE: 'DAILY_OBJECTIVE',
  GRADUATION_DATE: 'GRADUATION_DATE',
  PROFESSION_INFORMATION: 'PROFESSION_INFORMATION',
  EXAM_DATE: 'EXAM_DATE',
  RESET_PROGRESSION: 'RESET_PROGRESSION',
  CONTINUING_EDUCATION: 'CONTINUING_EDUCATION',
  STUDY_REMINDERS: 'STUDY_REMINDERS',
} as const;
export type SettingsModals = (typeof SettingsModals)[keyof typeof SettingsModals];
