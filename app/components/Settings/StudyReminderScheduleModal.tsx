/*
 * Edits a draft of the stored reminder schedule and sends it only on confirmation. The query
 * supplies the stored schedule, `heldFrom` turns it into the draft, and the switches, day selector
 * and time picker all change that draft. A newly loaded or changed schedule overwrites the draft,
 * and leaving without confirming resets it. The draft also drives the permission check, which is
 * active only while the dialog is open with reminders on.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSetStudyReminderSchedule, useStudyReminderSchedule, type StudyReminderSchedule } from '@/api/profile';
import { ActionModal } from '@/components/ActionModal';
import { Button } from '@/components/Button';
import { TimePicker } from '@/components/forms';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useDraftOnOpen } from '@/hooks/useDraftOnOpen';
import { useReminderPermission } from '@/hooks/useReminderPermission';
import { t } from '@/i18n';
import { colors, space } from '@/theme';

import { DaysOfWeekSelector } from './DaysOfWeekSelector';
import { SettingSwitch } from './SettingSwitch';

export interface StudyReminderScheduleModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The schedule as the dialog edits it; the switches stay unset until a schedule is loaded. */
interface HeldSchedule {
  notificationsEnabled?: boolean;
  showCountdown?: boolean;
  /**
   * Kept in the order the days were tapped, and sent that way.
   */
  daysOfWeek: number[];
  localTimeOfDay: string;
}

const DEFAULT_TIME_OF_DAY = '18:00';
const EMPTY: HeldSchedule = { daysOfWeek: [], localTimeOfDay: DEFAULT_TIME_OF_DAY };

/**
 * A stored schedule replaces the draft entirely, with missing days read as none. Without one, only
 * the days are cleared: a draft with days [2] and time '07:30' becomes [] and still '07:30'.
 */
function heldFrom(schedule: StudyReminderSchedule | null | undefined, current: HeldSchedule): HeldSchedule {
  if (!schedule) return { ...current, daysOfWeek: [] };
  return {
    notificationsEnabled: schedule.notificationsEnabled,
    showCountdown: schedule.showCountdown,
    daysOfWeek: schedule.daysOfWeek ?? [],
    localTimeOfDay: schedule.localTimeOfDay,
  };
}

/** When and how the study reminders come: the switches, the days and the time of day. */
export function StudyReminderScheduleModal({ isOpen, onClose }: StudyReminderScheduleModalProps) {
  const { data: schedule, isLoading } = useStudyReminderSchedule();
  const { mutateAsync: setSchedule } = useSetStudyReminderSchedule();
  // Each opening starts from the stored schedule as it is now.
  const [held, setHeld] = useDraftOnOpen<HeldSchedule>(isOpen, heldFrom(schedule, EMPTY));

  // The stored schedule replaces what the dialog holds each time it loads or changes.
  const [shownSchedule, setShownSchedule] = useState(schedule);
  // State is set during render, so React renders again at once with the new draft. Recording the
  // schedule is what makes the condition false on that next pass; without it the render would
  // loop. The comparison is by reference, and a schedule that becomes null or undefined leaves the
  // draft alone.
  if (schedule !== shownSchedule) {
    setShownSchedule(schedule);
    if (schedule) setHeld(heldFrom(schedule, held));
  }

  // Reminders need the push permission: turning them on asks for it, and a refusal is said here.
  const permission = useReminderPermission(isOpen && held.notificationsEnabled === true);
  // The switch moves at once, without waiting for the answer to the permission request.
  const setNotificationsEnabled = (notificationsEnabled: boolean) => {
    setHeld((current) => ({ ...current, notificationsEnabled }));
    if (notificationsEnabled) permission.ask();
  };

  // The updater form reads the latest draft, which matters when no schedule is stored and the
  // switches and time are carried over.
  const restore = useCallback(() => setHeld((current) => heldFrom(schedule, current)), [schedule, setHeld]);
  const cancel = () => {
    onClose();
    restore();
  };
  // Closing the dialog without its buttons discards the edits just as `cancel` does.
  const dismiss = () => {
    restore();
    onClose();
  };
  // `onClose` is passed as the success handler, so a failed save leaves the dialog open. The
  // promise is returned so that the caller of the button's handler can follow the request.
  const confirm = () => {
    const { notificationsEnabled, showCountdown, daysOfWeek, localTimeOfDay } = held;
    return setSchedule({ data: { notificationsEnabled, showCountdown, daysOfWeek, localTimeOfDay } }, { onSuccess: onClose });
  };

  // Stays below all the hooks, because they must run in the same order on every render. There is
  // nothing to edit yet, so closing needs no reset.
  if (isLoading) {
    return (
      <ActionModal isOpen={isOpen} onClose={onClose} accessibilityLabel={t('settings.studyReminderSchedule.studyReminder')}>
        <View style={styles.loading}>
          <Spinner />
        </View>
      </ActionModal>
    );
  }

  const notificationsLabel = t('settings.studyReminderSchedule.notifications');
  const countdownLabel = t('settings.studyReminderSchedule.showCountdown');
  // A switch not yet set is drawn as off. Each edit copies the latest draft, so quick taps add up:
  // from [2], adding 1 gives [2, 1], and removing 2 then leaves [1]. In the filter of `removeDay`,
  // `held` is a single day number and hides the draft of the same name.
  return (
    <ActionModal
      isOpen={isOpen}
      onClose={dismiss}
      accessibilityLabel={t('settings.studyReminderSchedule.studyReminder')}
      buttonDirection="row"
      buttons={[
        { title: t('generic.cancel'), variant: 'unstyledBlue', onPress: cancel },
        { title: t('generic.confirm'), onPress: confirm },
      ]}
    >
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{notificationsLabel}</Text>
        <SettingSwitch
          label={notificationsLabel}
          value={held.notificationsEnabled ?? false}
          onValueChange={setNotificationsEnabled}
        />
      </View>
      {permission.refused ? (
        <View style={styles.refused}>
          <Text fontSize="sm" color="danger">
            {t('settings.studyReminderSchedule.notificationsRefused')}
          </Text>
          <Button size="sm" variant="outline" onPress={permission.openSettings}>
            {t('settings.studyReminderSchedule.openPhoneSettings')}
          </Button>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{countdownLabel}</Text>
        <SettingSwitch
          label={countdownLabel}
          value={held.showCountdown ?? false}
          onValueChange={(showCountdown) => setHeld((current) => ({ ...current, showCountdown }))}
        />
      </View>
      <Text fontSize="xs" color="gray.700">
        {t('settings.studyReminderSchedule.defineExamDate')}
      </Text>
      <Text bold style={styles.heading}>
        {t('settings.studyReminderSchedule.whichDays')}
      </Text>
      <DaysOfWeekSelector
        selectedDays={held.daysOfWeek}
        addDay={(day) => setHeld((current) => ({ ...current, daysOfWeek: [...current.daysOfWeek, day] }))}
        removeDay={(day) =>
          setHeld((current) => ({ ...current, daysOfWeek: current.daysOfWeek.filter((held) => held !== day) }))
        }
      />
      <Text bold style={styles.heading}>
        {t('settings.studyReminderSchedule.whatTime')}
      </Text>
      <TimePicker
        accessibilityLabel={t('settings.studyReminderSchedule.whatTime')}
        value={held.localTimeOfDay}
        onChange={(localTimeOfDay) => setHeld((current) => ({ ...current, localTimeOfDay }))}
      />
    </ActionModal>
  );
}

/**
 * The loading area has a fixed height, so the dialog has room for the spinner before its content
 * exists.
 */
const styles = StyleSheet.create({
  loading: { height: space[40] },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[4] },
  switchLabel: { flexShrink: 1 },
  refused: { gap: space[2], marginTop: space[2], alignItems: 'flex-start' },
  divider: { height: space.px, backgroundColor: colors.gray[300], marginVertical: space[3] },
  heading: { marginTop: space[6], marginBottom: space[3] },
});
