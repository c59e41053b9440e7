import Constants from 'expo-constants';

import { releaseChannel } from './releaseChannel';

/** What the installed build says about itself; a value the build lacks is left empty. */
export interface BuildInfo {
  releaseChannel: string;
  version: string;
  appVersion: string;
  slug: string;
  iosBuild: string;
  androidBuild: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function readBuildInfo(): BuildInfo {
  const config = Constants.expoConfig;
  return {
    releaseChannel: text(releaseChannel()),
    version: text(config?.version),
    appVersion: text(config?.extra?.appVersion),
    slug: text(config?.slug),
    iosBuild: text(config?.ios?.buildNumber),
    androidBuild: text(config?.android?.versionCode),
  };
}
