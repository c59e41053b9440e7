import { Platform } from 'react-native';

import type { DatePickerProps } from '@/components/forms';

/** The date steps' picker across the column: Android's field stretches, the other pickers sit centred. */
export const onboardingDatePickerProps: Pick<DatePickerProps, 'wrapperProps'> = {
  wrapperProps: {
    style: { width: '100%', alignItems: Platform.OS === 'android' ? 'stretch' : 'center' },
  },
};
