import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

const noop = () => undefined;

/**
 * Runs `effect` each time the enclosing screen gains focus (its cleanup when it loses focus or
 * unmounts). The effect of the first draw is the one used. Returns whether the screen has focus.
 */
export function useNavigationEffect(effect: () => void | (() => void) = noop): boolean {
  const firstEffect = useRef(effect);
  const [isFocused, setIsFocused] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      const cleanup = firstEffect.current();
      return () => {
        setIsFocused(false);
        if (typeof cleanup === 'function') cleanup();
      };
    }, []),
  );

  return isFocused;
}
