import * as SecureStore from 'expo-secure-store';

export const AUTH_TOKEN_KEY = 'authToken';

// On phones the bearer token lives in the platform's protected storage, never in plain storage.
export const tokenStore = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(AUTH_TOKEN_KEY),
  set: (token: string): Promise<void> => SecureStore.setItemAsync(AUTH_TOKEN_KEY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(AUTH_TOKEN_KEY),
};
