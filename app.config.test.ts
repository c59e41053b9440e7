/*
 * Checks the Expo configuration in two ways: by calling the configuration function with chosen
 * environment variables, and by reading the JSON that the Expo command line prints in a child
 * process. The first group changes this process's environment, which is put back after each test.
 * The second group runs the command once, before its tests, and they all read that one result. The
 * image tests follow the paths named in the result to the files on disk, and check their size,
 * their pixels and their match with the drawing script.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext } from 'expo/config';
import { PNG } from 'pngjs';

import { colors } from './app/theme/colors';
import appConfig from './app.config';
import { appImages, drawAppImage } from './scripts/appImages';

const SETTINGS = ['EXPO_UPDATES_URL', 'EXPO_UPDATES_CHANNEL', 'EXPO_RUNTIME_VERSION_POLICY', 'GOOGLE_SERVICES_JSON'];
/**
 * A copy taken before any test runs, so the deletions made in `buildWith` do not reach it.
 */
const saved = { ...process.env };

/**
 * Clears all four settings first, so that a value from the developer's shell or from CI cannot
 * change a result. The configuration reads the environment when it is called, not when it is
 * imported, so one import serves every case.
 */
function buildWith(settings: Record<string, string>) {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  return appConfig({ config: {} } as ConfigContext);
}

afterEach(() => {
  // A fresh copy each time: assigning `saved` itself would let the next `buildWith` delete from
  // it.
  process.env = { ...saved };
});

describe('the native build settings', () => {
  it('leaves updates off and names no messaging file when nothing is set, with a runtime version still given', () => {
    const config = buildWith({});
    expect(config.updates).toEqual({ enabled: false });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    // The key itself must be absent: one present with the value undefined would fail here.
    expect(config.android).not.toHaveProperty('googleServicesFile');
  });

  it('turns updates on from the update address, on the channel given, fetching nothing at launch', () => {
    const config = buildWith({
      EXPO_UPDATES_URL: 'https://updates.quivela.test/api/manifest',
      EXPO_UPDATES_CHANNEL: 'beta',
      EXPO_RUNTIME_VERSION_POLICY: 'fingerprint',
      GOOGLE_SERVICES_JSON: '/builds/secrets/google-services.json',
    });
    expect(config.updates).toMatchObject({
      enabled: true,
      url: 'https://updates.quivela.test/api/manifest',
      checkAutomatically: 'NEVER',
      requestHeaders: { 'expo-channel-name': 'beta' },
    });
    expect(config.runtimeVersion).toEqual({ policy: 'fingerprint' });
    expect(config.android?.googleServicesFile).toBe('/builds/secrets/google-services.json');
  });

  it('refuses a runtime-version policy it does not know, rather than building a runtime no update matches', () => {
    // The call is wrapped in a function so that `expect` catches the throw. The text is only the
    // start of the message, which goes on to list the accepted policies.
    expect(() => buildWith({ EXPO_RUNTIME_VERSION_POLICY: 'sdkVersion' })).toThrow('EXPO_RUNTIME_VERSION_POLICY must be one of');
  });
});

// The configuration as Expo resolves it for the native builds, with the native files it derives
// (the Android manifest and resources, the iOS property lists), read as `expo config` prints them.
describe('the phone build as Expo resolves it', () => {
  type Plugin = string | [string, Record<string, unknown>];
  type ManifestEntry = { $: Record<string, string> };
  interface Introspected {
    icon?: string;
    android?: { adaptiveIcon?: { foregroundImage?: string; monochromeImage?: string; backgroundColor?: string } };
    plugins?: Plugin[];
    _internal: {
      modResults: {
        android: {
          manifest: { manifest: { 'uses-permission': ManifestEntry[] } };
          strings: { resources: { string: { $: { name: string }; _: string }[] } };
        };
      };
    };
  }

  let resolved: Introspected;
  beforeAll(() => {
    // The settings are removed from a copy given to the child process, so this process keeps its
    // own.
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
    for (const name of SETTINGS) delete env[name];
    // Runs the installed command line with the same Node as the tests. A non-zero exit throws
    // here, and output that is not pure JSON fails in the parse below.
    const printed = execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
      cwd: __dirname,
      env,
      encoding: 'utf8',
    });
    resolved = JSON.parse(printed);
  }, 60_000);

  // A plugin is listed either as a bare name or as a name with its properties. 'expo-font' gives
  // undefined, while 'expo-splash-screen' gives the object that holds `image`.
  const pluginProps = (name: string) => {
    const entry = resolved.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
    return Array.isArray(entry) ? entry[1] : undefined;
  };
  const readPng = (file: string) => PNG.sync.read(readFileSync(resolve(__dirname, file)));
  // The paths are functions because this table is built while the tests are being declared, before
  // `beforeAll` has filled `resolved`.
  const named: [string, () => unknown, number][] = [
    ['the icon', () => resolved.icon, 1024],
    ['the adaptive icon', () => resolved.android?.adaptiveIcon?.foregroundImage, 512],
    ['the themed icon', () => resolved.android?.adaptiveIcon?.monochromeImage, 512],
    ['the splash image', () => pluginProps('expo-splash-screen')?.image, 512],
    ['the notification icon', () => pluginProps('expo-notifications')?.icon, 96],
  ];

  it.each(named)("names %s, a square PNG of its size that the repository's script draws", (_image, file, minimum) => {
    const path = file();
    expect(typeof path).toBe('string');
    const { width, height } = readPng(path as string);
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(minimum);
    // The committed file is what the script draws now: a change of the mark or of the colours
    // that was not drawn again fails here.
    const image = appImages.find(({ file: drawn }) => resolve(__dirname, drawn) === resolve(__dirname, path as string));
    expect(image).toBeDefined();
    // Compares the bytes of the files, not their pixels: the same picture encoded differently
    // fails too.
    expect(readFileSync(resolve(__dirname, path as string)).equals(drawAppImage(image!))).toBe(true);
  });

  it('draws the icon opaque, as iOS requires, and the adaptive icon on the theme blue', () => {
    const { data } = readPng(resolved.icon!);
    // The decoded data holds four bytes a pixel (red, green, blue, alpha), so indexes 3, 7, 11 and
    // so on are the alphas, and each must be 255.
    expect(data.every((value, index) => index % 4 !== 3 || value === 255)).toBe(true);
    expect(resolved.android?.adaptiveIcon?.backgroundColor?.toLowerCase()).toBe(colors.primary);
  });

  it.each([
    ['the notification icon', () => pluginProps('expo-notifications')?.icon],
    ['the themed icon', () => resolved.android?.adaptiveIcon?.monochromeImage],
  ])('draws %s in one colour on transparency, which Android tints', (_image, file) => {
    const { data } = readPng(file() as string);
    const alphas = new Set<number>();
    let coloured = 0;
    for (let index = 0; index < data.length; index += 4) {
      const alpha = data[index + 3];
      alphas.add(alpha);
      // A fully transparent pixel may hold any colour, since it is not seen. A white one at alpha
      // 128 passes, while (254, 255, 255) at alpha 1 is counted.
      if (alpha > 0 && (data[index] !== 255 || data[index + 1] !== 255 || data[index + 2] !== 255)) coloured += 1;
    }
    expect(coloured).toBe(0);
    // Both extremes must occur: a plain white square would pass the colour check alone, yet show
    // no shape.
    expect(alphas.has(0)).toBe(true);
    expect(alphas.has(255)).toBe(true);
  });

  it('keeps Android in the light mode the screens are drawn for', () => {
    const strings = resolved._internal.modResults.android.strings.resources.string;
    expect(strings.find(({ $ }) => $.name === 'expo_system_ui_user_interface_style')?._).toBe('light');
  });

  it('removes the permissions the app does not use from the Android manifest, and keeps what notifications need', () => {
    const entries = resolved._internal.modResults.android.manifest.manifest['uses-permission'];
    // A blocked permission stays in the manifest as an entry marked 'remove', so it is looked for
    // by its mark and not by its absence. After sorting, the list must match exactly: one more
    // blocked permission fails.
    const removed = entries.filter(({ $ }) => $['tools:node'] === 'remove').map(({ $ }) => $['android:name']);
    expect(removed.sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    const kept = entries.filter(({ $ }) => $['tools:node'] !== 'remove').map(({ $ }) => $['android:name']);
    expect(kept).toEqual(expect.arrayContaining(['android.permission.INTERNET', 'android.permission.VIBRATE']));
  });
});
