import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

const SETTINGS = ['EXPO_UPDATES_URL', 'EXPO_UPDATES_CHANNEL', 'EXPO_RUNTIME_VERSION_POLICY', 'GOOGLE_SERVICES_JSON'];
const saved = { ...process.env };

function buildWith(settings: Record<string, string>) {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  return appConfig({ config: {} } as ConfigContext);
}

afterEach(() => {
  process.env = { ...saved };
});

describe('the native build settings', () => {
  it('leaves updates off and names no messaging file when nothing is set, with a runtime version still given', () => {
    const config = buildWith({});
    expect(config.updates).toEqual({ enabled: false });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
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
    expect(() => buildWith({ EXPO_RUNTIME_VERSION_POLICY: 'sdkVersion' })).toThrow('EXPO_RUNTIME_VERSION_POLICY must be one of');
  });
});
