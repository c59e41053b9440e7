import { Circle, G, Path, Rect, Svg } from 'react-native-svg';

import { colors } from '@/theme';

const ink = colors.gray[400];

export function EmptyBoardIcon() {
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150">
      <Rect x={30} y={30} width={90} height={90} rx={16} fill={colors.gray[200]} transform="rotate(45 75 75)" />
      <G fill={ink}>
        {/* Brows, then eyes, in square pixels. */}
        <Rect x={55} y={64} width={12} height={3} />
        <Rect x={83} y={64} width={12} height={3} />
        <Rect x={58} y={71} width={6} height={6} />
        <Rect x={86} y={71} width={6} height={6} />
      </G>
      <Circle cx={75} cy={92} r={4} stroke={ink} strokeWidth={3} fill="none" />
      {/* The halo: its far half is faint, as if seen from slightly above. */}
      <Path d="M57 46A18 5 0 0 1 93 46" stroke={ink} strokeWidth={3} fill="none" opacity={0.2} />
      <Path d="M57 46A18 5 0 0 0 93 46" stroke={ink} strokeWidth={3} fill="none" />
    </Svg>
  );
}
