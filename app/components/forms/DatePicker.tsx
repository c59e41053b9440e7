import { toLocalMidnight } from '@/utils/dates';

import { NativeDatePicker, type NativeDatePickerProps } from './NativeDatePicker';

export interface DatePickerProps extends Pick<NativeDatePickerProps, 'min' | 'max' | 'wrapperProps' | 'accessibilityLabel'> {
  value: Date;
  onChange: (date: Date) => void;
}

/** A day picker: whatever time of day the platform reports, the day counts from its local midnight. */
export function DatePicker({ value, onChange, ...props }: DatePickerProps) {
  return <NativeDatePicker date={value} setDate={(date) => onChange(toLocalMidnight(date))} {...props} />;
}
