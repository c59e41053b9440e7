import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Set in the key-value store, which goes with the app when it is removed, while the protected
 * store (iOS's keychain) outlives it. Its absence at start therefore means a first launch.
 */
export const INSTALLATION_MARK_KEY = 'installationMark';

let firstLaunchCheck: Promise<void> | null = null;

/**
 * Once per run, before the token is first read: at the first launch of an installation, whatever a
 * former installation left in the protected store is dropped (`drop`), so that a reinstalled app
 * does not sign in as whoever used it before. A failing check drops nothing.
 */
export function forgetFormerInstallation(drop: () => Promise<void>): Promise<void> {
  firstLaunchCheck ??= (async () => {
    try {
      if ((await AsyncStorage.getItem(INSTALLATION_MARK_KEY)) !== null) return;
      await drop();
      await markInstallation();
    } catch {
      // Nothing is known about an earlier installation: keep what is stored.
    }
  })();
  return firstLaunchCheck;
}

/**
 * Marks this installation as having run; storing a token marks it again, since signing out clears
 * the whole key-value store, the mark included.
 */
export function markInstallation(): Promise<void> {
  return AsyncStorage.setItem(INSTALLATION_MARK_KEY, '1');
}
