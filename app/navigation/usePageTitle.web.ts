import { useEffect } from 'react';

import { pageTitle } from './navigationTitle';

/**
 * Names the browser page after a screen drawn outside the navigator (the session loading, the
 * offline and error screens), which gives titles only to its own screens.
 */
export function usePageTitle(title: string): void {
  useEffect(() => {
    document.title = pageTitle(title);
  }, [title]);
}
