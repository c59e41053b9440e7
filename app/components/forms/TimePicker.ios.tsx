/*
 * Converts the caller's time text to a date for the native wheel, and the picked date back to
 * text, so callers handle text alone.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { View } from 'react-native';

import type { TimePickerProps } from './TimePicker';
import { dateAtTimeOfDay, timeOfDayText } from './timeOfDay';

/** iOS: the time wheel drawn in place, in 24-hour French form. */
export function TimePicker({ value, onChange, wrapperProps, accessibilityLabel }: TimePickerProps) {
  return (
    <View {...wrapperProps}>
      <DateTimePicker
        value={dateAtTimeOfDay(value)}
        accessibilityLabel={accessibilityLabel}
        mode="time"
        display="spinner"
        locale="fr-FR"
        themeVariant="light"
        onChange={(event, picked) => {
          // A dismissal, or an event without a date, leaves the caller's value as it was.
          if (event.type === 'set' && picked) onChange(timeOfDayText(picked));
        }}
      />
    </View>
  );
}
