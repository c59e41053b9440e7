import { useState } from 'react';
import { View } from 'react-native';

import { domInputStyle } from './domInputStyle';
import type { TimePickerProps } from './TimePicker';

const TIME_OF_DAY = /^\d{2}:\d{2}/;

/** The web: the browser's own time field, which already speaks "18:00". */
export function TimePicker({ value, onChange, wrapperProps, accessibilityLabel }: TimePickerProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View {...wrapperProps}>
      <input
        type="time"
        aria-label={accessibilityLabel}
        value={value}
        style={domInputStyle(focused)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          // Browsers that show seconds add them: reminders keep hours and minutes only.
          const time = TIME_OF_DAY.exec(event.target.value)?.[0];
          if (time) onChange(time);
        }}
      />
    </View>
  );
}
