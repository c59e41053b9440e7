import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';

import { formatHumanReadableDate } from '@/utils/dates';

import type { ReadOnlyInputProps } from './ReadOnlyInput';
import { ReadOnlyInput } from './ReadOnlyInput';

export interface NativeDatePickerProps {
  date: Date;
  setDate: (date: Date) => void;
  min?: Date;
  max?: Date;
  wrapperProps?: ReadOnlyInputProps['wrapperProps'];
}

/** Android: a field showing the day that opens the system's date dialog. */
export function NativeDatePicker({ date, setDate, min, max, wrapperProps }: NativeDatePickerProps) {
  const [open, setOpen] = useState(false);
  const wasOpen = useRef(false);
  const latest = useRef({ date, setDate, min, max });
  latest.current = { date, setDate, min, max };

  useEffect(() => {
    setOpen(false);
  }, [date]);

  useEffect(() => {
    if (open) {
      const current = latest.current;
      DateTimePickerAndroid.open({
        value: current.date,
        mode: 'date',
        display: 'spinner',
        minimumDate: current.min,
        maximumDate: current.max,
        onChange: (event, picked) => {
          // The dialog has closed either way: the next press must open it again.
          setOpen(false);
          if (event.type === 'set' && picked) latest.current.setDate(picked);
        },
      });
    } else if (wasOpen.current) {
      DateTimePickerAndroid.dismiss('date');
    }
    wasOpen.current = open;
  }, [open]);

  useEffect(
    () => () => {
      if (wasOpen.current) DateTimePickerAndroid.dismiss('date');
    },
    [],
  );

  return <ReadOnlyInput text={formatHumanReadableDate(date)} onPress={() => setOpen(true)} wrapperProps={wrapperProps} />;
}
