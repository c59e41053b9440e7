/*
 * Draws six dots, one for each pairing of a row with a column; both coordinates together make the
 * key unique.
 */
import { Circle, Svg } from 'react-native-svg';

import { colors } from '@/theme';

const columns = [1.5, 6.5];
const rows = [1.5, 6.5, 11.5];

export function DragIcon() {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" fill={colors.black}>
      {rows.flatMap((cy) => columns.map((cx) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.5} />))}
    </Svg>
  );
}
