import * as Updates from 'expo-updates';

/** The over-the-air channel the installed build listens to. */
export function releaseChannel(): string | null {
  return Updates.channel;
}
