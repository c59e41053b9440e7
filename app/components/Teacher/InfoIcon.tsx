/*
 * Draws the icon in a 15.3-unit square that scales to `size`, its stroke growing in proportion.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { color as tokenColor, type ColorProp } from '@/theme';

export interface InfoIconProps {
  size?: number;
  color?: ColorProp;
}

/** A circled letter i. */
export function InfoIcon({ size = 15, color = 'black' }: InfoIconProps) {
  const ink = tokenColor(color);
  // The dot is a path of zero length: only the round cap paints it, and a butt cap would leave
  // nothing.
  const stroke = { stroke: ink, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 15.3 15.3">
      <Circle cx={7.65} cy={7.65} r={7} {...stroke} />
      <Path d="M7.65 10.45V7.65" {...stroke} />
      <Path d="M7.65 4.85H7.65" {...stroke} />
    </Svg>
  );
}
