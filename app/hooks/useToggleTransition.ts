import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/**
 * A value on the UI thread that follows a flag: 1 while it is on, 0 while it is off. It starts
 * where the flag stands, so a panel shown open appears open without animating, and then eases
 * to each new position. Callers interpolate it into rotations, offsets, heights or opacities.
 */
export function useToggleTransition(flag: unknown): SharedValue<number> {
  const target = flag ? 1 : 0;
  const progress = useSharedValue(target);

  useEffect(() => {
    progress.value = withTiming(target);
  }, [progress, target]);

  return progress;
}
