import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';

import { useOfflineCover } from '@/hooks/useOfflineCover';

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
  const dialogOpen = useRef(false);
  const open = () => {
    dialogOpen.current = true;
    DateTimePickerAndroid.open({
      value: dateAtTimeOfDay(value),
      mode: 'time',
      is24Hour: true,
      onChange: (event, picked) => {
        dialogOpen.current = false;
        if (event.type === 'set' && picked) onChange(timeOfDayText(picked));
      },
    });
  };
  // The system's dialog stands above everything, the offline screen included: the cover closes it.
  const covered = useOfflineCover();
  useEffect(() => {
    if (covered && dialogOpen.current) DateTimePickerAndroid.dismiss('time');
  }, [covered]);
  return <ReadOnlyInput text={value} label={accessibilityLabel} onPress={open} wrapperProps={wrapperProps} />;
}
