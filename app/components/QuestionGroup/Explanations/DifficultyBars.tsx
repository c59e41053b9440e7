import { Rect, Svg } from 'react-native-svg';

import { colors } from '@/theme';

export interface DifficultyIconProps {
  size?: number;
}

const BOX = 50;
const BAR_WIDTH = 12;
const BARS = [
  { x: 2, height: 15 },
  { x: 19, height: 30 },
  { x: 36, height: 50 },
];

/** Three rising bars standing on the bottom edge; the first `level` of them are dark. */
export function DifficultyBars({ size = BOX, level }: DifficultyIconProps & { level: 1 | 2 | 3 }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`}>
      {BARS.map(({ x, height }, position) => (
        <Rect
          key={x}
          x={x}
          y={BOX - height}
          width={BAR_WIDTH}
          height={height}
          fill={position < level ? colors.black : colors.gray[200]}
        />
      ))}
    </Svg>
  );
}
