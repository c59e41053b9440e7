import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';

import { useOfflineCover } from '@/hooks/useOfflineCover';
import { formatHumanReadableDate } from '@/utils/dates';

import type { ReadOnlyInputProps } from './ReadOnlyInput';
import { ReadOnlyInput } from './ReadOnlyInput';

export interface NativeDatePickerProps {
  date: Date;
  setDate: (date: Date) => void;
  min?: Date;
  max?: Date;
  wrapperProps?: ReadOnlyInputProps['wrapperProps'];
  /** What the field is for, as its visible heading says it: the field's name for screen readers. */
  accessibilityLabel?: string;
}

/** Android: a field showing the day that opens the system's date dialog. */
export function NativeDatePicker({ date, setDate, min, max, wrapperProps, accessibilityLabel }: NativeDatePickerProps) {
  // The dialog belongs to the day it was opened on: a new day closes it.
  const [openedOn, setOpenedOn] = useState<number | null>(null);
  // The system's dialog stands above everything, the offline screen included: the cover closes it.
  const covered = useOfflineCover();
  const open = openedOn === date.getTime() && !covered;

  const showDialog = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      display: 'spinner',
      minimumDate: min,
      maximumDate: max,
      onChange: (event, picked) => {
        // The dialog has closed either way: the next press must open it again.
        setOpenedOn(null);
        if (event.type === 'set' && picked) setDate(picked);
      },
    });
  });

  useEffect(() => {
    if (!open) return;
    showDialog();
    return () => {
      DateTimePickerAndroid.dismiss('date');
    };
  }, [open]);

  return (
    <ReadOnlyInput
      text={formatHumanReadableDate(date)}
      label={accessibilityLabel}
      onPress={() => setOpenedOn(date.getTime())}
      wrapperProps={wrapperProps}
    />
  );
}
