import type { KeyboardEvent } from 'react';

/** In the browser the slider takes the focus and follows the arrow, Home and End keys. */
export function keyboardProps(adjust: (key: string) => boolean): object {
  return {
    focusable: true,
    onKeyDown: (event: KeyboardEvent) => {
      // A key the slider used must not also scroll the page.
      if (adjust(event.key)) event.preventDefault();
    },
  };
}
