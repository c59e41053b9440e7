import { Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors } from '@/theme';

import type { FixedColorIconProps } from './types';

/** A four-pointed star with concave sides, centred on (x, y), reaching r from its centre. */
function star(x: number, y: number, r: number) {
  return `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;
}

const STARS = star(10.2, 5.5, 5.2) + star(4, 9.5, 3.8) + star(9.5, 15.2, 2.7);

export function SparklesIcon({ color = colors.portlandOrange }: FixedColorIconProps) {
  return (
    <Svg width={15.429} height={18.001} viewBox="0 0 15.429 18.001">
      <Path d={STARS} fill={tokenColor(color)} />
    </Svg>
  );
}
