import { Svg } from 'react-native-svg';

import { CheckDisc } from './CheckDisc';

// The selected tab's near-black, a touch warmer than the other tabs' pure black.
const INK = '#030504';

export function PrepsIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <CheckDisc fill={INK} />
    </Svg>
  );
}
