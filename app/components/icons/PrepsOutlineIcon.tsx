/*
 * Draws the ringed check mark in fixed grey, at the 24-unit size CheckRing expects.
 */
import { Svg } from 'react-native-svg';

import { colors } from '@/theme';

import { CheckRing } from './CheckRing';

export function PrepsOutlineIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <CheckRing stroke={colors.gray[500]} />
    </Svg>
  );
}
