import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Chevron } from '@/components/icons';
import { t } from '@/i18n';
import { spaceValue, type SpaceToken } from '@/theme';

export interface BackButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  size?: number;
  onPress?: () => void;
  px?: SpaceToken;
  py?: SpaceToken;
}

// A small target: the touch area reaches 8 px past the box on every side.
const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

const doNothing = () => {};

/**
 * A left-pointing chevron that dims while pressed. The box is the touchable itself, so a caller's
 * absolute position moves the touch area with the chevron.
 */
export function BackButton({
  size = 12,
  onPress = doNothing,
  px = '4',
  py = '2',
  accessibilityLabel = t('generic.back'),
  style,
  ...rest
}: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      {...rest}
      style={[{ paddingHorizontal: spaceValue(px), paddingVertical: spaceValue(py) }, style]}
    >
      <Chevron size={size} />
    </TouchableOpacity>
  );
}
