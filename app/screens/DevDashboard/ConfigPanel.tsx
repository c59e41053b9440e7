import { Platform, StyleSheet, View } from 'react-native';

import { useApiInfo } from '@/api/devInfo';
import { usePushRegistrationFailure, type PushRegistrationFailure } from '@/api/push';
import { Heading, Text } from '@/components/Text';
import { appConfig } from '@/config';
import { space } from '@/theme';

import { readBuildInfo } from './buildInfo';

type ConfigLine = [label: string, value: string];

function pushLine(failure: PushRegistrationFailure | null): string {
  return failure ? `${failure.step} failed at ${failure.at}: ${failure.reason}` : 'no failure';
}

// The labels are for the app's developers and stay in English.
function configLines(apiVersion: string, pushFailure: PushRegistrationFailure | null): ConfigLine[] {
  const build = readBuildInfo();
  const lines: ConfigLine[] = [
    ['ENVIRONMENT: ', appConfig.environment],
    ['API URL : ', appConfig.apiUrl],
    ['API VERSION : ', apiVersion],
    ['RELEASE CHANNEL : ', build.releaseChannel],
    ['VERSION : ', build.version],
    ['APP VERSION : ', build.appVersion],
    ['SLUG : ', build.slug],
  ];
  if (Platform.OS === 'ios') lines.push(['IOS BUILD : ', build.iosBuild]);
  if (Platform.OS === 'android') lines.push(['ANDROID BUILD : ', build.androidBuild]);
  // Browsers get no push messages: only phones register.
  if (Platform.OS !== 'web') lines.push(['PUSH REGISTRATION : ', pushLine(pushFailure)]);
  return lines;
}

/** Which build this is, which API it talks to, and how the push registration last went. */
export function ConfigPanel() {
  // Loading or failed, the version stays empty and the other lines still show.
  const { data } = useApiInfo();
  const pushFailure = usePushRegistrationFailure();
  return (
    <View style={styles.panel}>
      <Heading size="sm">Config</Heading>
      {configLines(data?.version ?? '', pushFailure).map(([label, value]) => (
        <Text key={label} selectable>
          {`${label}${value}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space[1], marginTop: space[6] },
});
