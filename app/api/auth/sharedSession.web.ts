import { GQLClient } from '../ApiClient';
import { AUTH_TOKEN_KEY } from '../tokenStore';

/**
 * Calls `onEnded` when the session that signs this tab's requests ends in another tab of the
 * browser: the tabs share one store, and a token taken out of it (a sign-out, an expired session)
 * or replaced by another (a sign-in there) no longer belongs to this tab either. The browser tells
 * each tab of every change another one makes to the store. Returns the removal of the watch.
 */
export function watchSessionElsewhere(onEnded: () => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A null key: the other tab emptied the whole store.
    if (event.key !== null && event.key !== AUTH_TOKEN_KEY) return;
    const signing = GQLClient.getHeader('authorization');
    if (!signing) return;
    const stored = window.localStorage.getItem(AUTH_TOKEN_KEY);
    if (stored !== null && signing === `Bearer ${stored}`) return;
    onEnded();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
