/*
 * Prints one line per count, in the order of the table below, reading the organisation from the
 * teacher context.
 */
import { StyleSheet, View } from 'react-native';

import type { Organization } from '@/api/organization';
import { Text } from '@/components/Text';
import { t, type TxKeyPath } from '@/i18n';
import { gaps, space } from '@/theme';

import { useTeacherContext } from './TeacherProvider';

/**
 * `keyof Organization` also admits fields that hold no number, hence the conversion where the
 * lines are drawn.
 */
const LINES: { label: TxKeyPath; count: keyof Organization; green?: boolean }[] = [
  { label: 'teacher.intendedLicense', count: 'licenseCount' },
  { label: 'teacher.sentInvites', count: 'sentInvitationsCount' },
  { label: 'teacher.grantedLicenses', count: 'usedLicenseCount' },
  { label: 'teacher.availableLicenses', count: 'availableLicenseCount', green: true },
];

/** The organisation's licences and invitations; 0 for each while nothing is known. */
export function LicensesSummary() {
  const { organization } = useTeacherContext();
  // A missing organisation or field falls back to 0 through `??`, and a value that converts to NaN
  // through `||`: 30 prints as 30, undefined as 0.
  return (
    <View style={styles.summary}>
      {LINES.map(({ label, count, green }) => (
        <Text key={label} color={green ? 'greenPigment' : undefined}>
          {`${t(label)} : ${Number(organization?.[count] ?? 0) || 0}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: gaps['2xs'], paddingVertical: space[4] },
});
