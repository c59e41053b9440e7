import { View } from 'react-native';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { t } from '@/i18n';
import { colors } from '@/theme';

export interface HeaderLogoProps {
  size: number;
}

/** The app's mark, a white ring with a tail on the primary blue, read out as the logo. */
export function HeaderLogo({ size }: HeaderLogoProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t('a11y.logo')} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 30 30">
        <Rect width={30} height={30} rx={8} fill={colors.primary} />
        <Circle cx={14.5} cy={14} r={7} stroke={colors.white} strokeWidth={3} fill="none" />
        <Path d="M18 18L23 23" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
