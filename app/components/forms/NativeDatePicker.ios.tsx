/*
 * Draws the date wheel inline in the caller's wrapper and hands a picked day to setDate; no state
 * is kept here, so the wheel shows whatever date the parent passes.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { View } from 'react-native';

import type { NativeDatePickerProps } from './NativeDatePicker';

/** iOS has no date dialog: the wheel is drawn in place. */
export function NativeDatePicker({ date, setDate, min, max, wrapperProps, accessibilityLabel }: NativeDatePickerProps) {
  return (
    <View {...wrapperProps}>
      <DateTimePicker
        value={date}
        accessibilityLabel={accessibilityLabel}
        mode="date"
        display="spinner"
        locale="fr-FR"
        themeVariant="light"
        minimumDate={min}
        maximumDate={max}
        onChange={(event, picked) => {
          // Another event type, or one without a date, leaves the parent's day alone.
          if (event.type === 'set' && picked) setDate(picked);
        }}
      />
    </View>
  );
}
