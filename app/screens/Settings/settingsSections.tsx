/*
 * Builds the settings list as plain data: titled sections of rows, each with an action and, for
 * some, a text showing the current value. `settingsSections` hands one context, holding the user,
 * the reminder schedule and the callbacks, to the builders that read it, and joins their results
 * in screen order. The texts are computed while building, so the list has to be built again to
 * show a changed user or schedule. Actions run later, on a press.
 */
import type { StudyReminderSchedule } from '@/api/profile';
import type { User } from '@/api/user';
import {
  SettingsModals,
  studyReminderScheduleDescription,
  studyReminderScheduleText,
  type SettingsSection,
} from '@/components/Settings';
import { appConfig } from '@/config';
import { t } from '@/i18n';
import { calendarDayFromApi, formatDate } from '@/utils/dates';
import { openUrl } from '@/utils/openUrl';

import { professionText } from './professionText';

/** What the section builders read and the ways out of the screen that their rows take. */
export interface SectionContext {
  user: User;
  openModal: (modal: SettingsModals) => void;
  openPersonalInformation: () => void;
  openDevDashboard: () => void;
  toggleNewsletter: () => void;
  /**
   * Null and undefined are both allowed and go unchanged to the functions that word the reminder
   * row.
   */
  schedule: StudyReminderSchedule | null | undefined;
}

const NONE = '—';

/**
 * Goes through the same `calendarDayFromApi` as the date dialogs, so the row and the picker start
 * from the same day. Null or an empty string gives the dash.
 */
const longDate = (value: string | null) => (value ? formatDate(calendarDayFromApi(value), { dateStyle: 'long' }) : NONE);

/**
 * Zero counts as no objective: 0, null and undefined give the dash, while 20 gives "20" followed
 * by the translated word.
 */
function dailyObjectiveText(dailyObjective: number | null | undefined): string {
  return dailyObjective ? `${dailyObjective} ${t('settings.questions')}` : NONE;
}

/**
 * Without hours the interval is not looked at: null or 0 hours gives the dash. With 30 hours, an
 * interval of 1 takes the yearly wording, and 3 takes the one that also receives the years. A null
 * interval takes that second wording too, with null as its years.
 */
function continuingEducationText(hours: number | null, years: number | null): string {
  if (!hours) return NONE;
  return years === 1 ? t('settings.xHoursEveryYears', { hours }) : t('settings.xHoursEveryXYears', { hours, years });
}

export function accountSection({ openModal, openPersonalInformation }: SectionContext): SettingsSection {
  return {
    title: t('settings.yourAccount'),
    data: [
      { title: t('settings.updatePersonalInformation'), action: openPersonalInformation },
      { title: t('settings.logout'), action: () => openModal(SettingsModals.LOGOUT) },
    ],
  };
}

export function experienceSection({ user, openModal }: SectionContext): SettingsSection {
  const { profile } = user;
  return {
    title: t('settings.yourExperience'),
    data: [
      {
        title: t('settings.modifyProfessionInformation'),
        description: professionText(profile),
        action: () => openModal(SettingsModals.PROFESSION_INFORMATION),
      },
      {
        title: t('settings.graduation'),
        description: longDate(profile.expectedGraduationDate),
        action: () => openModal(SettingsModals.GRADUATION_DATE),
      },
      {
        title: t('settings.examDate'),
        description: longDate(profile.examDate),
        action: () => openModal(SettingsModals.EXAM_DATE),
      },
      {
        title: t('settings.dailyObjective'),
        description: dailyObjectiveText(profile.dailyObjective),
        action: () => openModal(SettingsModals.DAILY_OBJECTIVE),
      },
      {
        title: t('settings.continuingEducation'),
        description: continuingEducationText(profile.hoursNeeded, profile.hoursNeededYearInterval),
        action: () => openModal(SettingsModals.CONTINUING_EDUCATION),
      },
      {
        title: t('settings.resetProgression'),
        danger: true,
        // Pressing this row erases nothing by itself; it only asks for the dialog.
        action: () => openModal(SettingsModals.RESET_PROGRESSION),
      },
    ],
  };
}

/**
 * The newsletter row acts in place: it toggles without a dialog and carries `isOn` instead of a
 * description. The reminder row gives its schedule in two forms, `description` and
 * `descriptionText`.
 */
export function notificationsSection({ user, openModal, toggleNewsletter, schedule }: SectionContext): SettingsSection {
  const newsletter = t('settings.studyReminderSchedule.newsAndPromotions');
  return {
    title: t('settings.notifications'),
    data: [
      {
        title: newsletter,
        action: toggleNewsletter,
        isOn: user.isSubscribedToNewsletter,
      },
      {
        title: t('settings.studyReminderSchedule.studyReminder'),
        description: studyReminderScheduleDescription(schedule),
        descriptionText: studyReminderScheduleText(schedule),
        action: () => openModal(SettingsModals.STUDY_REMINDERS),
      },
    ],
  };
}

/**
 * Needs no context, since its rows depend on the configuration alone; each address is read when
 * its row is pressed.
 */
export function assistanceSection(): SettingsSection {
  return {
    title: t('settings.assistance'),
    data: [
      { title: t('settings.getHelp'), action: () => openUrl(appConfig.assistanceUrl) },
      { title: t('settings.termsAndCondition'), action: () => openUrl(appConfig.termsAndConditionsUrl) },
      { title: t('settings.confidentialityAgreement'), action: () => openUrl(appConfig.confidentialityUrl) },
    ],
  };
}

/**
 * No deletion request is sent from here: the row opens the configured address.
 */
export function dangerZoneSection(): SettingsSection {
  return {
    title: t('settings.dangerZone'),
    data: [{ title: t('settings.deleteAccount'), danger: true, action: () => openUrl(appConfig.deleteAccountUrl) }],
  };
}

// For the app's developers only, hence not translated.
export function devSection({ openDevDashboard }: SectionContext): SettingsSection {
  return { title: 'Dev dashboard', data: [{ title: 'See dashboard', action: openDevDashboard }] };
}

/** The sections in the order the screen lists them; the developers' one only when its flag is on. */
export function settingsSections(context: SectionContext, withDevDashboard: boolean): SettingsSection[] {
  const sections = [
    accountSection(context),
    experienceSection(context),
    notificationsSection(context),
    assistanceSection(),
    dangerZoneSection(),
  ];
  return withDevDashboard ? [...sections, devSection(context)] : sections;
}
