import { Path, Svg } from 'react-native-svg';

import { color as tokenColor, colors, type ColorProp } from '@/theme';

export interface CurrentMarkerProps {
  size?: number;
  color?: ColorProp;
}

/** The small triangle beside the group the user is on, pointing right at its tile. */
export function CurrentMarker({ size = 10, color = colors.gray[400] }: CurrentMarkerProps) {
  return (
    <Svg testID="current-marker" width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1 0.5 L9.5 5 L1 9.5 Z" fill={tokenColor(color)} strokeLinejoin="round" />
    </Svg>
  );
}
