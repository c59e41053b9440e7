import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

// A disc with a check mark cut out of it (even-odd fill): whatever lies behind shows through the check.
const DISC = 'M12.5 0A12.5 12.5 0 1 1 12.5 25A12.5 12.5 0 1 1 12.5 0Z';
const CHECK = 'M7 12.6L8.8 10.8L11 13L16.2 7.8L18 9.6L11 16.6Z';

export function CheckDisc({ fill }: { fill: ColorValue }) {
  return <Path d={`${DISC}${CHECK}`} fill={fill} fillRule="evenodd" />;
}
