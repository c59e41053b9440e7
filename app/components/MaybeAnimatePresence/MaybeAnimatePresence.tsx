import { Children, isValidElement, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface MaybeAnimatePresenceProps extends ViewProps {
  enable: boolean;
  children?: ReactNode;
}

const FADE_MS = 200;
// Evenly: an eased fade lingers near nothing at its end and its start, which reads as a blank
// between the child leaving and the one coming in.
const FADE = { duration: FADE_MS, easing: Easing.linear };

// Children are told apart by their keys: a new key is a new child that must wait for the old one to leave.
function presenceKey(children: ReactNode): string {
  return Children.toArray(children)
    .map((child) => (isValidElement(child) ? String(child.key) : String(child)))
    .join('|');
}

function ExitBeforeEnter({ children, style, ...rest }: Omit<MaybeAnimatePresenceProps, 'enable'>) {
  const incomingKey = presenceKey(children);
  // What is on screen: while a new child waits, the old one as it was last drawn.
  const [shown, setShown] = useState({ key: incomingKey, node: children });
  const changing = incomingKey !== shown.key;
  if (!changing && shown.node !== children) setShown({ key: incomingKey, node: children });

  const latest = useRef(children);
  useLayoutEffect(() => {
    latest.current = children;
  });
  const mountLatest = useCallback(() => {
    setShown({ key: presenceKey(latest.current), node: latest.current });
  }, []);

  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    if (!changing) {
      // A child that just entered, or one that came back before its exit ended, fades in.
      opacity.set(withTiming(1, FADE));
    } else if (shown.key === '') {
      opacity.set(0);
      mountLatest();
    } else {
      // A newer change cancels this fade, and its own fade ends in mounting the newest child.
      opacity.set(
        withTiming(0, FADE, (finished) => {
          if (finished) scheduleOnRN(mountLatest);
        }),
      );
    }
  }, [changing, incomingKey, shown.key, opacity, mountLatest]);

  // A child on its way out is only a picture of what it was: a tap on it must not act any more.
  return (
    <Animated.View {...rest} pointerEvents={changing ? 'none' : rest.pointerEvents} style={[style, animatedStyle]}>
      {changing ? shown.node : children}
    </Animated.View>
  );
}

/** With `enable`, a child that is replaced fades out completely before its successor fades in. */
export function MaybeAnimatePresence({ enable, children, ...rest }: MaybeAnimatePresenceProps) {
  if (!enable) return <>{children}</>;
  return <ExitBeforeEnter {...rest}>{children}</ExitBeforeEnter>;
}
