/*
 * Draws a graduation cap in outline. The stroke settings sit on the Svg and reach all three paths
 * by inheritance; props come last, so a caller can replace any of them.
 */
import { Path, Svg, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

export default function TeacherOutlineIcon(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={24.178}
      viewBox="0 0 24 24.178"
      fill="none"
      stroke={colors.gray[500]}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M12 3.2L22.5 8.5L12 13.8L1.5 8.5Z" />
      <Path d="M5.5 11.5V16.2C5.5 18 8.4 19.7 12 19.7C15.6 19.7 18.5 18 18.5 16.2V11.5" />
      <Path d="M20.5 9.5V16.5" />
    </Svg>
  );
}
