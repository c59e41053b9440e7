import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { Chevron } from '@/components/icons';
import { useToggleTransition } from '@/hooks/useToggleTransition';
import type { ColorProp } from '@/theme';

export interface AnimatedChevronProps {
  toggled?: boolean;
  color?: ColorProp;
  size?: number;
}

// The chevron's own drawing points left; a quarter turn makes it point down at rest.
const POINTING_DOWN = -90;

/** A chevron that points down, and turns over to point up while `toggled`. */
export function AnimatedChevron({ toggled = false, color, size }: AnimatedChevronProps) {
  const progress = useToggleTransition(toggled);

  // Turning about the horizontal axis flips the glyph over rather than spinning it in the plane.
  const flipStyle = useAnimatedStyle(() => ({
    transform: [{ rotateX: `${interpolate(progress.value, [0, 1], [0, 180])}deg` }],
  }));

  return (
    <Animated.View style={flipStyle}>
      <Chevron color={color} size={size} rotation={POINTING_DOWN} />
    </Animated.View>
  );
}
