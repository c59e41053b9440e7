import { StyleSheet, View } from 'react-native';

import { ActionModal } from '@/components/ActionModal';
import { DatePicker } from '@/components/forms';
import { useDraftOnOpen } from '@/hooks/useDraftOnOpen';
import { t } from '@/i18n';
import { space } from '@/theme';
import { calendarDayFromApi, calendarDayToApi } from '@/utils/dates';

export interface DateModalProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** The profile's date as the API gives it, or nothing when unset. */
  storedDate: string | null | undefined;
  /** Sends the day as the API takes it, or null to erase it, and returns the request; `onSuccess` runs once the server took it. */
  save: (day: string | null, onSuccess: () => void) => Promise<unknown>;
}

const startingDate = (storedDate: string | null | undefined) => (storedDate ? calendarDayFromApi(storedDate) : new Date());

/** A dialog that picks one date of the profile, past dates included, or erases it. */
export function DateModal({ isOpen, onClose, title, storedDate, save }: DateModalProps) {
  // Each opening starts from the profile's date as it is now.
  const [date, setDate] = useDraftOnOpen(isOpen, startingDate(storedDate));

  const choose = () => save(calendarDayToApi(date), onClose);
  const erase = () =>
    save(null, () => {
      onClose();
      setDate(new Date());
    });
  const dismiss = () => {
    setDate(startingDate(storedDate));
    onClose();
  };

  return (
    <ActionModal
      isOpen={isOpen}
      onClose={dismiss}
      title={title}
      buttonDirection="column"
      buttons={[
        { title: t('settings.chooseDate'), onPress: choose },
        { title: t('settings.eraseDate'), variant: 'outline', onPress: erase },
      ]}
    >
      <View style={styles.picker}>
        <DatePicker value={date} onChange={setDate} accessibilityLabel={title} />
      </View>
    </ActionModal>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%', marginTop: space[2] },
});
