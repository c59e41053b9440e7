import type { ViewStyle } from 'react-native';

import { shadows } from '@/theme';

/** Phones: the side panel's cards stand out by their shadow. */
export const sidePanelCardStyle: ViewStyle = shadows[2];
