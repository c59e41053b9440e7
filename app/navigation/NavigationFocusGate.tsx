import { useEffect, useState, type ReactNode } from 'react';

import { useNavigationEffect } from './useNavigationEffect';

interface Props {
  children: ReactNode;
  onFocus?: () => void;
  onUnFocus?: () => void;
}

const noop = () => {};

/** Draws its children only while the screen has focus; they are rebuilt when focus returns. */
export function NavigationFocusGate({ children, onFocus = noop, onUnFocus = noop }: Props) {
  const [focused, setFocused] = useState(true);

  useNavigationEffect(() => {
    setFocused(true);
    return () => setFocused(false);
  });

  useEffect(() => {
    if (focused) onFocus();
    else onUnFocus();
    // Only a change of focus calls back, not a change of callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  return focused ? <>{children}</> : null;
}
