/*
 * Draws the mark as an SVG whose view box is the mark's own square, so the shapes stay in the
 * units of `logoMark` and `size` does the scaling. At a size of 60 the 30-unit square doubles, and
 * its 3-unit stroke comes out 6 wide.
 */
import { View } from 'react-native';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { t } from '@/i18n';
import { colors } from '@/theme';

import { logoMark, logoTailPath } from './logoMark';

export interface HeaderLogoProps {
  size: number;
}

/** The app's mark, a white ring with a tail on the primary blue, read out as the logo. */
export function HeaderLogo({ size }: HeaderLogoProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t('a11y.logo')} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${logoMark.size} ${logoMark.size}`}>
        <Rect width={logoMark.size} height={logoMark.size} rx={logoMark.cornerRadius} fill={colors.primary} />
        <Circle {...logoMark.ring} stroke={colors.white} strokeWidth={logoMark.strokeWidth} fill="none" />
        <Path d={logoTailPath} stroke={colors.white} strokeWidth={logoMark.strokeWidth} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
