import type { ViewStyle } from 'react-native';

/** Phones: the side slots follow the flex rules alone. */
export const sideSlotPlatformStyle: ViewStyle | undefined = undefined;
