import AsyncStorage from '@react-native-async-storage/async-storage';

export const AUTH_TOKEN_KEY = 'authToken';

// Browsers have no protected store: the token sits in the key-value store (localStorage).
export const tokenStore = {
  /** The stored token, read at once: the browser's store answers synchronously. */
  peek: (): string | null | undefined => window.localStorage.getItem(AUTH_TOKEN_KEY),
  get: (): Promise<string | null> => AsyncStorage.getItem(AUTH_TOKEN_KEY),
  set: (token: string): Promise<void> => AsyncStorage.setItem(AUTH_TOKEN_KEY, token),
  remove: (): Promise<void> => AsyncStorage.removeItem(AUTH_TOKEN_KEY),
};
