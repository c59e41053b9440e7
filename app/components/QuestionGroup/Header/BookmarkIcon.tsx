import { Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors, type ColorProp } from '@/theme';

export interface BookmarkIconProps {
  color?: ColorProp;
  /** Filled while the item is saved. */
  isOn?: boolean;
  size?: number;
}

// An upright card with rounded top corners whose bottom edge is notched in a V.
const BOOKMARK = 'M4.25 1.75H11.75C12.58 1.75 13.25 2.42 13.25 3.25V14.25L8 10.75L2.75 14.25V3.25C2.75 2.42 3.42 1.75 4.25 1.75Z';

/** The save toggle's glyph: an outline when off, filled when on. */
export function BookmarkIcon({ color = colors.black, isOn = false, size = 16 }: BookmarkIconProps) {
  const stroke = tokenColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d={BOOKMARK}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={isOn ? stroke : 'none'}
      />
    </Svg>
  );
}
