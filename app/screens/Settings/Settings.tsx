import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Platform, SectionList, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthContext } from '@/api/auth';
import { FeatureFlag, useFlags } from '@/api/flags';
import { useSetNewsLetterSubscription, useStudyReminderSchedule } from '@/api/profile';
import { HeaderBar, HeaderProfile, HeaderWebMenu } from '@/components/Header';
import { DailyObjectiveModal } from '@/components/Prep/Streak';
import {
  SectionHeader,
  SectionItem,
  SettingsModals,
  StudyReminderScheduleModal,
  type SettingsRow,
  type SettingsSection,
} from '@/components/Settings';
import { Text } from '@/components/Text';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { Routes } from '@/navigation/routes';
import type { SettingsStackParamList } from '@/navigation/types';
import { colors, sizes, space } from '@/theme';

import {
  ContinuingEducationModal,
  ExamDateModal,
  GraduationDateModal,
  LogoutModal,
  ProfessionInformationModal,
  ResetProgressionModal,
} from './dialogs';
import { settingsSections } from './settingsSections';

const isWeb = Platform.OS === 'web';
// More than the rows and section titles of every section together.
const ALL_ROWS = 30;

const keyExtractor = (item: SettingsRow) => item.title;
const renderItem = ({ item }: { item: SettingsRow }) => <SectionItem item={item} />;
const renderSectionHeader = ({ section }: { section: SettingsSection }) => (
  <Text fontSize="xs" color="gray.500" style={styles.sectionTitle}>
    {section.title}
  </Text>
);

/** The last tab: who is signed in, and the rows that change the account, the profile and the reminders. */
export function Settings() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const { currentUser } = useAuthContext();
  const withDevDashboard = useFlags(FeatureFlag.devDashboard) === true;
  const { data: schedule } = useStudyReminderSchedule();
  const { mutate: setNewsletter } = useSetNewsLetterSubscription();
  const [openModal, setOpenModal] = useState<SettingsModals>(SettingsModals.NONE);
  const closeModal = useCallback(() => setOpenModal(SettingsModals.NONE), []);
  const contentWidth = useBreakpointValue<ViewStyle>({ base: styles.fullWidth, sm: styles.columnWidth });

  if (!currentUser) return null;

  const sections = settingsSections(
    {
      user: currentUser,
      openModal: setOpenModal,
      openPersonalInformation: () => navigation.navigate(Routes.PersonalInformation),
      openDevDashboard: () => navigation.navigate(Routes.DevDashboard),
      toggleNewsletter: () => setNewsletter({ isSubscribedToNewsletter: !currentUser.isSubscribedToNewsletter }),
      schedule,
    },
    withDevDashboard,
  );
  const isOpen = (modal: SettingsModals) => openModal === modal;

  return (
    <SafeAreaView edges={isWeb ? [] : ['top']} style={styles.screen}>
      {isWeb ? <HeaderBar LeftComponent={<HeaderWebMenu />} RightComponent={<HeaderProfile />} /> : null}
      <SectionList
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        // A short list: every row is drawn from the start.
        initialNumToRender={ALL_ROWS}
        ListHeaderComponent={<SectionHeader user={currentUser} />}
        ListFooterComponent={<View style={styles.footer} />}
        style={styles.list}
        contentContainerStyle={[styles.content, contentWidth]}
      />
      <LogoutModal isOpen={isOpen(SettingsModals.LOGOUT)} onClose={closeModal} />
      <ProfessionInformationModal isOpen={isOpen(SettingsModals.PROFESSION_INFORMATION)} onClose={closeModal} />
      <GraduationDateModal isOpen={isOpen(SettingsModals.GRADUATION_DATE)} onClose={closeModal} />
      <ExamDateModal isOpen={isOpen(SettingsModals.EXAM_DATE)} onClose={closeModal} />
      <DailyObjectiveModal isOpen={isOpen(SettingsModals.DAILY_OBJECTIVE)} onClose={closeModal} />
      <ResetProgressionModal isOpen={isOpen(SettingsModals.RESET_PROGRESSION)} onClose={closeModal} />
      <ContinuingEducationModal isOpen={isOpen(SettingsModals.CONTINUING_EDUCATION)} onClose={closeModal} />
      <StudyReminderScheduleModal isOpen={isOpen(SettingsModals.STUDY_REMINDERS)} onClose={closeModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  content: { alignSelf: 'center', paddingHorizontal: space[4] },
  fullWidth: { width: '100%' },
  columnWidth: { width: sizes.lg },
  sectionTitle: { marginTop: space[8] },
  footer: { marginBottom: space[10] },
});
