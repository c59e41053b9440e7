/*
 * Draws a figure from the shared head and shoulder shapes, so a change to those shapes shows here
 * too.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { colors } from '@/theme';

import { profileHead, profileShoulders } from './profileShape';

export function ProfileIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={colors.black}>
      <Circle {...profileHead} />
      <Path d={profileShoulders} />
    </Svg>
  );
}
