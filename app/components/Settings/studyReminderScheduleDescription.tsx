import type { StudyReminderSchedule } from '@/api/profile';
import { Text } from '@/components/Text';
import { t } from '@/i18n';

import { dayLetter, sortedDays } from './daysOfWeek';

/** Hours and minutes of a stored time of day; a seconds part is dropped. */
function hoursAndMinutes(localTimeOfDay: string): string {
  return localTimeOfDay.split(':').slice(0, 2).join(':');
}

/** The days' initials and the time a schedule reminds at, or null when no reminder would be sent. */
function reminderParts(schedule: StudyReminderSchedule | null | undefined): { days: string; time: string | null } | null {
  if (!schedule || !schedule.notificationsEnabled || !schedule.daysOfWeek?.length) return null;
  const days = sortedDays(schedule.daysOfWeek).map(dayLetter).join('-');
  // A schedule without a time still says which days it reminds on.
  return { days, time: schedule.localTimeOfDay ? hoursAndMinutes(schedule.localTimeOfDay) : null };
}

/** The same words as plain text, for what a screen reader says of the row that shows them. */
export function studyReminderScheduleText(schedule: StudyReminderSchedule | null | undefined): string {
  const parts = reminderParts(schedule);
  if (!parts) return t('settings.none');
  return parts.time ? `${parts.days} ${t('generic.at')} ${parts.time}` : parts.days;
}

/**
 * When the reminders come, as one run of text: the days' initials in bold, "à" and the time in
 * bold ("L-M-D à 07:30"), or "Aucun" when no reminder would be sent.
 */
export function studyReminderScheduleDescription(schedule: StudyReminderSchedule | null | undefined) {
  const parts = reminderParts(schedule);
  if (!parts) return <Text fontSize="md">{t('settings.none')}</Text>;
  if (!parts.time) {
    return (
      <Text fontSize="md" bold>
        {parts.days}
      </Text>
    );
  }
  return (
    <Text fontSize="md">
      <Text fontSize="md" bold>{`${parts.days} `}</Text>
      {`${t('generic.at')} `}
      <Text fontSize="md" bold>
        {parts.time}
      </Text>
    </Text>
  );
}
