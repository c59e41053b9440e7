import { Circle, Path, Svg } from 'react-native-svg';

import { color as tokenColor, type ColorProp } from '@/theme';

/** A ring with an exclamation mark, the mark of an error message. */
export function AlertCircleOutline({ size, color }: { size: number; color: ColorProp }) {
  const ink = tokenColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={ink} strokeWidth={2} fill="none" />
      <Path d="M12 7.5V13" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.25} fill={ink} />
    </Svg>
  );
}
