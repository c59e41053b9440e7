import type { ViewStyle } from 'react-native';

/**
 * Views on the web may shrink below their content by default; a side slot never does, so a logo
 * or a name is not cut when the slots start from nothing.
 */
export const sideSlotPlatformStyle: ViewStyle = { minWidth: 'auto' };
