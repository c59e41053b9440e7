/*
 * Draws an open folder from two filled shapes of one colour. The back ends at 6.5 and the front
 * flap starts at 7.5, and that gap keeps them apart.
 */
import { Path, Svg } from 'react-native-svg';

import { colors } from '@/theme';

import type { SizeOnlyIconProps } from './types';

export function OpenPatientCaseIcon({ size = 18 }: SizeOnlyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill={colors.black}>
      <Path d="M1.5 4C1.5 3.2 2.2 2.5 3 2.5H6.5L8 4H13.5C14.3 4 15 4.7 15 5.5V6.5H4.7C3.6 6.5 2.7 7.2 2.4 8.2L1.5 11Z" />
      <Path d="M3.3 8.5C3.5 7.9 4 7.5 4.7 7.5H16.4C17.1 7.5 17.6 8.2 17.4 8.9L15.6 14.4C15.4 15 14.9 15.5 14.2 15.5H2.2C1.6 15.5 1.2 14.9 1.4 14.3Z" />
    </Svg>
  );
}
