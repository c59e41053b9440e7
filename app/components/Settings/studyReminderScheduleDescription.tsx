import type { StudyReminderSchedule } from '@/api/profile';
import { Text } from '@/components/Text';
import { t } from '@/i18n';

import { dayLetter, sortedDays } from './daysOfWeek';

/** Hours and minutes of a stored time of day; a seconds part is dropped. */
function hoursAndMinutes(localTimeOfDay: string): string {
  return localTimeOfDay.split(':').slice(0, 2).join(':');
}

/**
 * When the reminders come, as one run of text: the days' initials in bold, "à" and the time in
 * bold ("L-M-D à 07:30"), or "Aucun" when no reminder would be sent.
 */
export function studyReminderScheduleDescription(schedule: StudyReminderSchedule | null | undefined) {
  if (!schedule || !schedule.notificationsEnabled || !schedule.daysOfWeek?.length) {
    return <Text fontSize="md">{t('settings.none')}</Text>;
  }
  const days = sortedDays(schedule.daysOfWeek).map(dayLetter).join('-');
  // A schedule without a time still says which days it reminds on.
  if (!schedule.localTimeOfDay) {
    return (
      <Text fontSize="md" bold>
        {days}
      </Text>
    );
  }
  return (
    <Text fontSize="md">
      <Text fontSize="md" bold>{`${days} `}</Text>
      {`${t('generic.at')} `}
      <Text fontSize="md" bold>
        {hoursAndMinutes(schedule.localTimeOfDay)}
      </Text>
    </Text>
  );
}
