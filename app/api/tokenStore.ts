import * as SecureStore from 'expo-secure-store';

import { forgetFormerInstallation, markInstallation } from './formerInstallation';

export const AUTH_TOKEN_KEY = 'authToken';

const removeToken = () => SecureStore.deleteItemAsync(AUTH_TOKEN_KEY);

// On phones the bearer token lives in the platform's protected storage, never in plain storage.
// iOS keeps that storage when the app is removed: a token found at an installation's first launch
// belongs to a former one and is dropped before anything reads it.
export const tokenStore = {
  /** The keychain answers only asynchronously: not known at once. */
  peek: (): string | null | undefined => undefined,
  get: async (): Promise<string | null> => {
    await forgetFormerInstallation(removeToken);
    return SecureStore.getItemAsync(AUTH_TOKEN_KEY);
  },
  set: async (token: string): Promise<void> => {
    // A sign-in during the first check must not see its own token taken for a former one.
    await forgetFormerInstallation(removeToken);
    await SecureStore.setItemAsync(AUTH_TOKEN_KEY, token);
    await markInstallation().catch(() => {});
  },
  remove: removeToken,
};
