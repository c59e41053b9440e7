import type { ColorValue } from 'react-native';
import { Circle, Path } from 'react-native-svg';

// A ring with a check mark inside, drawn in a 24-unit box.
export function CheckRing({ stroke }: { stroke: ColorValue }) {
  return (
    <>
      <Circle cx={12} cy={12} r={11} stroke={stroke} strokeWidth={2} fill="none" />
      <Path d="M7 12.5L10.5 16L17 9" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  );
}
