import { View, type ViewProps } from 'react-native';

import { t } from '@/i18n';
import { resolveLook, theme } from '@/theme';
import type { ProgressSize } from '@/theme/components/Progress';

export interface ProgressProps extends ViewProps {
  /** Percent, 0 to 100; values outside are drawn at the nearer end. */
  value: number;
  size?: ProgressSize;
}

/** A thin bar filled from the left to its value, in the theme's progress look. */
export function Progress({ value, size, style, ...rest }: ProgressProps) {
  const look = resolveLook(theme.components.Progress, { size });
  const filled = Math.min(100, Math.max(0, value));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.progress')}
      accessibilityValue={{ min: 0, max: 100, now: filled }}
      // The web renderer drops the value object: it passes these on.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
      {...rest}
      style={[look.track, style]}
    >
      <View style={[look.filledTrack, { width: `${filled}%` }]} />
    </View>
  );
}
