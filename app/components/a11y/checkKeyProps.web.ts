import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

/**
 * In the browser Space toggles a checkbox or a switch, as it does the browser's own: the web renderer
 * lets Enter press any pressable, but Space only a button. A held key toggles once.
 */
export function checkKeyProps(toggle: () => void): Partial<ViewProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return;
    // Space would scroll the page as well.
    event.preventDefault();
    if (!event.repeat) toggle();
  };
  return { onKeyDown } as Partial<ViewProps>;
}
