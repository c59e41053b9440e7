/*
 * Draws a circle whose centre follows one animated angle, starting at 0 and moving to the
 * average's share of the arc. The effect sets the angle's target, and the animated props turn each
 * value on the way into a centre. That centre is in the unrotated frame, so the circle belongs
 * inside the gauge's rotated group.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { colors } from '@/theme';
import { calculateEndAngle } from '@/utils/coordinates';

import { ARC_ANGLE, ARC_SIZE, markerCentre, markerRadius } from './gaugeGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface AnimatedAverageProps {
  /** Percent. */
  average: number;
  /** Ms to wait before sliding. */
  delay: number;
  arcAngle?: number;
  arcSize?: number;
  arcStrokeWidth: number;
}

/** The group average's marker, which slides along the middle of the gauge's arc. */
export function AnimatedAverage({ average, delay, arcAngle = ARC_ANGLE, arcSize = ARC_SIZE, arcStrokeWidth }: AnimatedAverageProps) {
  const angle = useSharedValue(0);

  useEffect(() => {
    // A change to any of these inputs waits out the delay again, then moves on from the current
    // angle.
    angle.set(withDelay(delay, withTiming(calculateEndAngle(average, arcAngle))));
  }, [angle, average, delay, arcAngle]);

  const animatedProps = useAnimatedProps(() => {
    const { x, y } = markerCentre(angle.get(), arcStrokeWidth, arcSize);
    return { cx: x, cy: y };
  });

  return (
    <AnimatedCircle
      testID="gauge-average-marker"
      animatedProps={animatedProps}
      r={markerRadius(arcStrokeWidth)}
      fill={colors.white}
      stroke={colors.black}
      strokeWidth={1}
    />
  );
}
