import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle, Svg } from 'react-native-svg';

import { Text, type TextProps } from '@/components/Text';
import { color as themeColor, type ColorProp } from '@/theme';

import { ringFraction } from './ringFraction';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface AnimatedCircularProgressProps {
  /** Progress made. */
  step?: number;
  /** Progress that fills the ring. */
  steps?: number;
  radius?: number;
  strokeWidth?: number;
  /** The track's colour. */
  color?: ColorProp;
  /** The progress arc's colour; the track's by default. */
  progressColor?: ColorProp;
  /** Shown right of the ring; the step by default. */
  sideText?: string | number;
  /** The track's colour by default. */
  sideTextColor?: ColorProp;
  /** Drawn in the middle of the ring. */
  icon?: ReactNode;
  /** Laid over the side text's own look. */
  textProps?: TextProps;
}

/**
 * A thin ring that fills clockwise from 12 o'clock as the step nears the steps, with a text beside
 * it. The arc is one dashed circle whose dash offset the UI thread moves to each new target.
 */
export function AnimatedCircularProgress({
  step = 0,
  steps = 0,
  radius = 12,
  strokeWidth = 2,
  color = 'portlandOrange',
  progressColor = color,
  sideText = step,
  sideTextColor = color,
  icon,
  textProps,
}: AnimatedCircularProgressProps) {
  // The view box leaves room for the stroke outside the circle; the drawing is scaled down to fit.
  const half = radius + strokeWidth;
  const circumference = 2 * Math.PI * radius;
  const target = circumference - circumference * ringFraction(step, steps);

  // An offset of the whole circumference draws nothing: the ring fills from empty when first shown.
  const dashOffset = useSharedValue(circumference);
  useEffect(() => {
    dashOffset.set(withTiming(target));
  }, [dashOffset, target]);
  const progressProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.get() }));

  const ringBox = { width: 2 * radius, height: 2 * radius };

  return (
    <View style={[styles.row, { width: 3 * radius }]}>
      <View style={ringBox}>
        {/* The view, not the drawing, turns a quarter back so the arc starts at 12 o'clock: on the web the drawing
            library writes a turned group's origin as an attribute that React refuses. */}
        <View style={[ringBox, styles.fromTop]}>
          <Svg width={2 * radius} height={2 * radius} viewBox={`0 0 ${2 * half} ${2 * half}`}>
            <Circle
              cx={half}
              cy={half}
              r={radius}
              stroke={themeColor(color)}
              strokeWidth={strokeWidth}
              fill="none"
            />
            <AnimatedCircle
              testID="ring-progress"
              cx={half}
              cy={half}
              r={radius}
              stroke={themeColor(progressColor)}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={circumference}
              animatedProps={progressProps}
              fill="none"
            />
          </Svg>
        </View>
        {icon ? (
          <View style={styles.icon} pointerEvents="none">
            {icon}
          </View>
        ) : null}
      </View>
      <Text fontSize="xs" bold color={sideTextColor} {...textProps}>
        {sideText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fromTop: { transform: [{ rotate: '-90deg' }] },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
