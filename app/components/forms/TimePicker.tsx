import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { ViewProps } from 'react-native';

import { ReadOnlyInput } from './ReadOnlyInput';
import { dateAtTimeOfDay, timeOfDayText } from './timeOfDay';

export interface TimePickerProps {
  /** Two-digit hours and minutes, such as "18:00". */
  value: string;
  onChange: (value: string) => void;
  wrapperProps?: ViewProps;
  /** What the field is for, as its visible heading says it: the field's name for screen readers. */
  accessibilityLabel?: string;
}

/** Android: a field showing the time that opens the system's time dialog. */
export function TimePicker({ value, onChange, wrapperProps, accessibilityLabel }: TimePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: dateAtTimeOfDay(value),
      mode: 'time',
      is24Hour: true,
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onChange(timeOfDayText(picked));
      },
    });
  return <ReadOnlyInput text={value} label={accessibilityLabel} onPress={open} wrapperProps={wrapperProps} />;
}
