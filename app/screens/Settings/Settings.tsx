/*
 * Draws the settings tab from the signed-in user. settingsSections turns the user, the reminder
 * schedule and a set of callbacks into titled groups of rows. A pressed row comes back through
 * those callbacks: it navigates, flips the newsletter subscription or puts a dialog's identifier
 * into openModal. The dialogs stay mounted beside the list and derive isOpen from that one
 * identifier. They are given only isOpen and onClose, so what they save does not pass through this
 * component.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthContext } from '@/api/auth';
import { FeatureFlag, useFlags } from '@/api/flags';
import { useSetNewsLetterSubscription, useStudyReminderSchedule } from '@/api/profile';
import { HeaderBar, HeaderProfile, HeaderWebMenu } from '@/components/Header';
import { DailyObjectiveModal } from '@/components/Prep/Streak';
import { ScreenHeading } from '@/components/a11y';
import { SectionHeader, SectionItem, SettingsModals, StudyReminderScheduleModal } from '@/components/Settings';
import { headingLevel, Text } from '@/components/Text';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { Routes } from '@/navigation/routes';
import type { SettingsStackParamList } from '@/navigation/types';
import { colors, sizes, space } from '@/theme';
import { t } from '@/i18n';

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

/** The last tab: who is signed in, and the rows that change the account, the profile and the reminders. */
export function Settings() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const { currentUser } = useAuthContext();
  // The comparison keeps the developers' section hidden while the flag is undefined, not only when
  // it is false.
  const withDevDashboard = useFlags(FeatureFlag.devDashboard) === true;
  const { data: schedule } = useStudyReminderSchedule();
  const { mutate: setNewsletter } = useSetNewsLetterSubscription();
  // One identifier instead of a boolean per dialog, so two dialogs can't be open at once; NONE
  // means all are closed.
  const [openModal, setOpenModal] = useState<SettingsModals>(SettingsModals.NONE);
  // Stable across renders, so the dialogs receive the same onClose each time.
  const closeModal = useCallback(() => setOpenModal(SettingsModals.NONE), []);
  // The content fills narrow screens and becomes a fixed column, centred by the content style,
  // from the "sm" breakpoint up.
  const contentWidth = useBreakpointValue<ViewStyle>({ base: styles.fullWidth, sm: styles.columnWidth });

  // Has to come after the hooks: returning earlier would change how many hooks run when the user
  // appears or goes away, which React forbids.
  if (!currentUser) return null;

  const sections = settingsSections(
    {
      user: currentUser,
      openModal: setOpenModal,
      openPersonalInformation: () => navigation.navigate(Routes.PersonalInformation),
      openDevDashboard: () => navigation.navigate(Routes.DevDashboard),
      // Sends the opposite of the value in this render: a subscribed user sends false. No copy of
      // the switch's state is kept here, so it moves only when currentUser changes.
      toggleNewsletter: () => setNewsletter({ isSubscribedToNewsletter: !currentUser.isSubscribedToNewsletter }),
      schedule,
    },
    withDevDashboard,
  );
  const isOpen = (modal: SettingsModals) => openModal === modal;

  return (
    <SafeAreaView edges={isWeb ? [] : ['top']} style={styles.screen}>
      {isWeb ? <HeaderBar LeftComponent={<HeaderWebMenu />} RightComponent={<HeaderProfile />} /> : null}
      {/* A short list: a plain scroll draws every row from the start, where a virtualised list drew its last
          sections only once scrolled to. */}
      <ScrollView style={styles.list} contentContainerStyle={[styles.content, contentWidth]}>
        <ScreenHeading>{t('web.Settings')}</ScreenHeading>
        <SectionHeader user={currentUser} />
        {sections.map((section) => (
          <Fragment key={section.title}>
            <Text fontSize="xs" color="gray.700" style={styles.sectionTitle} accessibilityRole="header" {...headingLevel(2)}>
              {section.title}
            </Text>
            {section.data.map((row) => (
              <SectionItem key={row.title} item={row} />
            ))}
          </Fragment>
        ))}
        <View style={styles.footer} />
      </ScrollView>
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
