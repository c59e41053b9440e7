import type { ViewProps } from 'react-native';

import type { KeyActions, WebAria } from './webProps';

export type { KeyActions, WebAria } from './webProps';

interface KeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault(): void;
}

/**
 * Props that let a focused element answer to keys in the browser; `shortcuts` tells screen readers
 * which keys it takes beyond those of its role.
 */
export function webKeyProps(keys: KeyActions, shortcuts?: string): Partial<ViewProps> {
  const onKeyDown = (event: KeyEvent) => {
    // The browser's and the screen reader's own combinations are left to them.
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const action = keys[event.key];
    if (!action) return;
    // Space and the arrows would scroll the page as well.
    event.preventDefault();
    action();
  };
  // The web renderer passes these through to the element; the phone props have no place for them.
  return { onKeyDown, 'aria-keyshortcuts': shortcuts } as Partial<ViewProps>;
}

/** ARIA attributes for the browser alone. */
export function webAriaProps(aria: WebAria): Partial<ViewProps> {
  return aria as Partial<ViewProps>;
}
