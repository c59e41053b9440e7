import { Path, Svg } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';
import { color as tokenColor, colors } from '@/theme';

const WIDTH = 13.5;
const HEIGHT = 14.5;

// The lid with its handle, then the can; the two slots are cut out of the can.
const TRASH =
  'M4.5 0H9a.75.75 0 0 1 .75.75v1h3a.75.75 0 0 1 0 1.5H.75a.75.75 0 0 1 0-1.5h3v-1A.75.75 0 0 1 4.5 0Z' +
  'M1.5 4.25h10.5l-.75 9a1.25 1.25 0 0 1-1.25 1.25h-6.5a1.25 1.25 0 0 1-1.25-1.25Z' +
  'M4.5 6v6.5h1V6ZM8 6v6.5h1V6Z';

/** A trash can, filled, in a 13.5 by 14.5 box scaled to `size` wide. */
export function TrashIcon({ size = 15, color = colors.primaryLight }: IconProps) {
  return (
    <Svg width={size} height={(size * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path d={TRASH} fill={tokenColor(color)} fillRule="evenodd" />
    </Svg>
  );
}
