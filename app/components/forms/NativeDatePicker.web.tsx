/*
 * Shows a Date in the browser's day field and turns the field's text back into a Date. The parent
 * owns the day; only the focus, which drives the styling, is kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { localDayText } from '@/utils/dates';

import type { NativeDatePickerProps } from './NativeDatePicker';
import { domInputStyle } from './domInputStyle';

/**
 * '2024-03-05' becomes local midnight on 5 March, with 3 lowered to 2 because Date counts months
 * from zero. Parsing the string directly would give midnight UTC, still 4 March west of Greenwich.
 */
function fromDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The web: the browser's own date field. */
export function NativeDatePicker({ date, setDate, min, max, wrapperProps, accessibilityLabel }: NativeDatePickerProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View {...wrapperProps}>
      <input
        type="date"
        aria-label={accessibilityLabel}
        value={localDayText(date)}
        min={min ? localDayText(min) : undefined}
        max={max ? localDayText(max) : undefined}
        style={domInputStyle(focused)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          // A cleared field reports no day: the value stays as it was.
          const picked = fromDayText(event.target.value);
          if (picked) setDate(picked);
        }}
      />
    </View>
  );
}
