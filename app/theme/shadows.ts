import type { ViewStyle } from 'react-native';

/** Elevation levels 0 to 9, as one box shadow that phones and the web both draw. */
export const shadows = {
  0: { boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.18)' },
  1: { boxShadow: '0px 1px 1.4px rgba(0, 0, 0, 0.2)' },
  2: { boxShadow: '0px 1px 1.4px rgba(0, 0, 0, 0.22)' },
  3: { boxShadow: '0px 2px 2.6px rgba(0, 0, 0, 0.23)' },
  4: { boxShadow: '0px 2px 3.8px rgba(0, 0, 0, 0.25)' },
  5: { boxShadow: '0px 3px 4.6px rgba(0, 0, 0, 0.27)' },
  6: { boxShadow: '0px 3px 4.7px rgba(0, 0, 0, 0.29)' },
  7: { boxShadow: '0px 4px 5.5px rgba(0, 0, 0, 0.3)' },
  8: { boxShadow: '0px 4px 5.7px rgba(0, 0, 0, 0.32)' },
  9: { boxShadow: '0px 5px 6.3px rgba(0, 0, 0, 0.34)' },
} as const satisfies Record<number, ViewStyle>;
