import Animated, { FadeIn } from 'react-native-reanimated';

import type { FadeInOutViewProps } from './FadeInOutView';

const DURATION = 200;

const ENTERING = FadeIn.duration(DURATION).delay(DURATION);

/**
 * On the web the question's presence switch fades the leaving block out itself before the next one
 * comes in; a leaving animation of the block's own would play a second time, on a copy of the old
 * block drawn over the new one.
 */
export function FadeInOutView({ children }: FadeInOutViewProps) {
  return <Animated.View entering={ENTERING}>{children}</Animated.View>;
}
