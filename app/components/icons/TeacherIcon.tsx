/*
 * Draws a filled graduation cap with its tassel. The caller's props are spread last, so they
 * override the default size and fill, which the shapes inherit.
 */
import { Circle, Path, Rect, Svg, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

export default function TeacherIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={colors.black} {...props}>
      <Path d="M12 3L23 8.5L12 14L1 8.5Z" />
      <Path d="M5.5 11.5V16C5.5 17.8 8.4 19.5 12 19.5C15.6 19.5 18.5 17.8 18.5 16V11.5L12 14.75Z" />
      <Rect x={20.25} y={9} width={1.5} height={6.5} />
      <Circle cx={21} cy={16.5} r={1.3} />
    </Svg>
  );
}
