import type { WithSpringConfig } from 'react-native-reanimated';

import { ROTATION_ANGLE } from './cardConstants';

/**
 * How far a card must travel sideways to leave the screen when tilted by the largest angle: the
 * width of the turned square's outline.
 */
export function cardAlpha(width: number, height: number): number {
  'worklet';
  return Math.sin(ROTATION_ANGLE) * height + Math.cos(ROTATION_ANGLE) * width;
}

// How much of the release velocity (px/s) carries the card on: a flick goes where it would glide in a fifth of a second.
const GLIDE_SECONDS = 0.2;

/** The point among `points` nearest to where the card would come to rest after its release. */
export function snapPoint(position: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const glidesTo = position + GLIDE_SECONDS * velocity;
  let nearest = points[0];
  for (const point of points) {
    if (Math.abs(point - glidesTo) < Math.abs(nearest - glidesTo)) nearest = point;
  }
  return nearest;
}

/** `value` held within [min, max]. */
export function limit(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

// A throw ends once most of its energy is spent, close to its destination and without a bounce;
// the return to the centre settles fully.
const THROW_ENERGY_THRESHOLD = 0.05;
const SETTLE_ENERGY_THRESHOLD = 6e-9;

/** The spring of every swipe movement, to `dest` from the given initial velocity. */
export function getSpringConfig(dest: number, velocity: number): WithSpringConfig {
  'worklet';
  const isThrow = dest !== 0;
  return {
    velocity,
    overshootClamping: isThrow,
    energyThreshold: isThrow ? THROW_ENERGY_THRESHOLD : SETTLE_ENERGY_THRESHOLD,
  };
}
