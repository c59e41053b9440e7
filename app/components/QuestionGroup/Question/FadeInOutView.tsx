import type { ReactNode } from 'react';
import Animated, { FadeIn, Keyframe } from 'react-native-reanimated';

export interface FadeInOutViewProps {
  children?: ReactNode;
}

const DURATION = 200;

// The entering block waits for the leaving one to be mostly gone, so the two never blur together.
const ENTERING = FadeIn.duration(DURATION).delay(DURATION);

const EXITING = new Keyframe({
  0: { opacity: 1, transform: [{ translateY: 0 }] },
  100: { opacity: 0, transform: [{ translateY: 20 }] },
}).duration(DURATION);

/** A block that fades in, and fades out while sinking a little, on the UI thread. */
export function FadeInOutView({ children }: FadeInOutViewProps) {
  return (
    <Animated.View entering={ENTERING} exiting={EXITING}>
      {children}
    </Animated.View>
  );
}
