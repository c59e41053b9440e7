import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

// Far enough to the left that a bar's first fill slides in from outside its track.
const HIDDEN_OFFSET = -1000;

/**
 * How far left a fill as wide as its track is shifted to show `step` of `steps`. At least `height`
 * px always shows, a round stub even at 0; no steps at all shows the stub too.
 */
export function fillOffset(width: number, step: number, steps: number, height: number): number {
  const shown = Math.min(step, steps);
  const share = steps > 0 ? shown / steps : 0;
  return Math.max(width * share - width, -width + height);
}

export interface ProgressFillOptions {
  step: number;
  steps: number;
  height: number;
  delay: number;
}

/**
 * A bar's fill: the track's measured width and the fill's shift, which moves on the UI thread to each
 * new target after `delay` ms. The fill itself is never resized.
 */
export function useProgressFill({ step, steps, height, delay }: ProgressFillOptions) {
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const target = fillOffset(width, step, steps, height);

  useEffect(() => {
    // Until the track is laid out there is nothing to fill.
    if (width === 0) return;
    offset.set(withDelay(delay, withTiming(target)));
  }, [offset, target, width, delay]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return { width, onLayout, fillStyle };
}
