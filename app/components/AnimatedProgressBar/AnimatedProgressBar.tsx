import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { t } from '@/i18n';
import { color as themeColor, type ColorProp } from '@/theme';

import { useProgressFill } from './progressFill';

export interface AnimatedProgressBarProps {
  step: number;
  steps: number;
  color: ColorProp;
  backGroundColor?: ColorProp;
  /** Px. */
  height?: number;
  /** Ms to wait before each move. */
  delay?: number;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
}

/** A rounded bar that fills up to `step` of `steps`, sliding in on the UI thread. */
export function AnimatedProgressBar({
  step,
  steps,
  color,
  backGroundColor = 'gray.200',
  height = 46,
  delay = 0,
  accessibilityLabel = t('a11y.progress'),
}: AnimatedProgressBarProps) {
  const { onLayout, fillStyle } = useProgressFill({ step, steps, height, delay });
  const round = { height, borderRadius: height };
  return (
    <View
      testID="progress-bar-track"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={Math.min(Math.max(step, 0), steps)}
      onLayout={onLayout}
      style={[styles.track, round, { backgroundColor: themeColor(backGroundColor) }]}
    >
      <Animated.View testID="progress-bar-fill" style={[styles.fill, round, { backgroundColor: themeColor(color) }, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%' },
});
