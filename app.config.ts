import type { ConfigContext, ExpoConfig } from 'expo/config';

// The theme's primary blue and white (the configuration is read by Node, which cannot load the
// theme's TypeScript).
const PRIMARY = '#2779be';
const WHITE = '#ffffff';

// Settings of the native builds, read from the build's environment (CI variables, EAS secrets and
// file variables). Every one is optional: without it the build leaves the service off.
const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined;

type RuntimeVersionPolicy = 'appVersion' | 'nativeVersion' | 'fingerprint';
const RUNTIME_VERSION_POLICIES: readonly RuntimeVersionPolicy[] = ['appVersion', 'nativeVersion', 'fingerprint'];

function runtimeVersionPolicy(): RuntimeVersionPolicy {
  const chosen = setting('EXPO_RUNTIME_VERSION_POLICY') ?? 'appVersion';
  if (!RUNTIME_VERSION_POLICIES.includes(chosen as RuntimeVersionPolicy)) {
    throw new Error(`EXPO_RUNTIME_VERSION_POLICY must be one of ${RUNTIME_VERSION_POLICIES.join(', ')}; it is "${chosen}"`);
  }
  return chosen as RuntimeVersionPolicy;
}

// Over-the-air updates: the update server's address turns them on. The app looks for an update
// itself each time it leaves the foreground, so nothing is fetched at launch.
function updates(): ExpoConfig['updates'] {
  const url = setting('EXPO_UPDATES_URL');
  if (!url) return { enabled: false };
  const channel = setting('EXPO_UPDATES_CHANNEL');
  return {
    enabled: true,
    url,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    ...(channel ? { requestHeaders: { 'expo-channel-name': channel } } : {}),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // The messaging configuration file that Android push tokens need (google-services.json).
  const googleServicesFile = setting('GOOGLE_SERVICES_JSON');
  return {
    ...config,
    name: 'Quivela',
    slug: 'quivela',
    scheme: 'quivela',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    // The images are drawn from the app's mark by `npm run images` (scripts/appImages.ts).
    icon: './assets/icon.png',
    web: { bundler: 'metro', output: 'single', name: 'Quivela', lang: 'fr' },
    ios: { bundleIdentifier: 'app.quivela', buildNumber: '1' },
    android: {
      package: 'app.quivela',
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon.png',
        backgroundColor: PRIMARY,
      },
      // Declared by libraries for what the app never does (drawing over other apps, reading and
      // writing shared files); what notifications need is kept.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    // An update runs only on the builds whose native code it was made for.
    runtimeVersion: { policy: runtimeVersionPolicy() },
    updates: updates(),
    plugins: [
      'expo-font',
      // The token is kept without biometrics, so the app never asks for Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      'expo-web-browser',
      // The logo on the white of the screens, while the app's code loads.
      ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: WHITE }],
      // Android tints the silhouette of a study reminder's icon with the app's blue.
      ['expo-notifications', { icon: './assets/notification-icon.png', color: PRIMARY }],
    ],
    extra: { appVersion: '1.0.0' },
  };
};
