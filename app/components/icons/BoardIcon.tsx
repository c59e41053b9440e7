/*
 * Draws one rounded tile above two; the upper spans 7 to 17, which centres it on 12. The tiles
 * inherit their fill.
 */
import { Rect, Svg } from 'react-native-svg';

import { colors } from '@/theme';

export function BoardIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={colors.black}>
      <Rect x={7} y={1} width={10} height={10} rx={2} />
      <Rect x={1} y={13} width={10} height={10} rx={2} />
      <Rect x={13} y={13} width={10} height={10} rx={2} />
    </Svg>
  );
}
