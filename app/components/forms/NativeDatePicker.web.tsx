import { useState } from 'react';
import { View } from 'react-native';

import type { NativeDatePickerProps } from './NativeDatePicker';
import { domInputStyle } from './domInputStyle';

const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's form of a day, in the local calendar. */
function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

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
        value={toDayText(date)}
        min={min ? toDayText(min) : undefined}
        max={max ? toDayText(max) : undefined}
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
