/*
 * Lays out the licences page: a header with the counts and the groups' title, the list of groups,
 * and the two name dialogs. The header is handed to the list as an element, so that both scroll
 * together. The links and the dialogs meet in the teacher context: a press here changes its state,
 * and the dialogs read it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FeatureFlag, useFlags } from '@/api/flags';
import { Heading, Text } from '@/components/Text';
import { t } from '@/i18n';
import { space } from '@/theme';

import { AddGroupModal } from './AddGroupModal';
import { DashboardColumns } from './DashboardColumns';
import { LicensesSummary } from './LicensesSummary';
import { RenameGroupModal } from './RenameGroupModal';
import { StudentGroups } from './StudentGroups';
import { useTeacherContext } from './TeacherProvider';
import { TeacherScreens, type TeacherViewProps } from './TeacherScreens';

/**
 * The prefix is only seen: the accessible name is the bare label, so "< " or "+ " is not read out.
 */
function TextLink({ label, prefix, onPress }: { label: string; prefix: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text bold color="spanishBlue">{`${prefix}${label}`}</Text>
    </Pressable>
  );
}

/** The organisation's licences, then its groups with their students and invitations. */
export function LicenseAndGroups({ setScreen }: TeacherViewProps) {
  const withDashboard = Boolean(useFlags(FeatureFlag.teacherDashboard));
  const { groups, openAddModal } = useTeacherContext();

  // The link for adding a group waits for a first group, since the empty list already offers its
  // own button.
  const header = (
    <DashboardColumns
      withSide={withDashboard}
      side={<TextLink prefix="< " label={t('teacher.dashboard')} onPress={() => setScreen(TeacherScreens.DASHBOARD)} />}
    >
      <Heading level={1} size="xl">
        {t('teacher.licensesAndGroups')}
      </Heading>
      <LicensesSummary />
      <View style={styles.groupsHeading}>
        <Heading size="xl">{t('teacher.groups')}</Heading>
        {groups.length > 0 ? <TextLink prefix="+ " label={t('teacher.addGroup')} onPress={openAddModal} /> : null}
      </View>
    </DashboardColumns>
  );

  // Both dialogs stay mounted while closed: a name typed and not sent lives in the dialog's own
  // state and would be lost on unmounting.
  return (
    <View style={styles.page}>
      <StudentGroups header={header} withSideColumn={withDashboard} />
      <AddGroupModal />
      <RenameGroupModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingTop: space[8] },
  groupsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
