/*
 * Draws the header of the single-question page and decides where its close button leads. Closing
 * first tells the owner, then leaves by one of two ways, depending on how many routes the
 * navigator holds. The saved flag of the record drives both the bookmark icon and the state
 * announced for the button, so the two agree.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { toggleButtonState } from '@/components/a11y';
import { questionGroupTitle } from '@/components/QuestionGroup/ClinicalSituation';
import { BookmarkIcon, CloseableHeader } from '@/components/QuestionGroup/Header';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { space } from '@/theme';

import type { RevisionRecord } from './useSingleQuestion';

export interface QuestionRevisionHeaderProps {
  question: RevisionRecord;
  onSave: () => void;
  onClose: () => void;
}

/** The revision page's top row: close, the question's group, and the save toggle. */
export function QuestionRevisionHeader({ question, onSave, onClose }: QuestionRevisionHeaderProps) {
  const navigation = useNavigation();

  const close = () => {
    // Runs before the navigation and is not awaited: the owner stops its timer at once, and the
    // page leaves without waiting for the send.
    onClose();
    // A page opened by a link has nothing under it to go back to: it leaves for the tabs.
    if ((navigation.getState()?.routes.length ?? 0) > 1) {
      navigation.goBack();
      return;
    }
    // Replaces the whole stack, so the question page does not remain under the tabs. A missing
    // state counts as zero routes and ends here too.
    navigation.reset({ index: 0, routes: [{ name: Routes.BottomTabs }] });
  };

  return (
    <CloseableHeader
      onClose={close}
      rightButton={{
        onPress: onSave,
        accessibilityLabel: t('a11y.saveQuestion'),
        accessibility: toggleButtonState(question.saved),
        props: { style: styles.nudgedUp },
        children: <BookmarkIcon isOn={question.saved} />,
      }}
    >
      <Text fontSize="sm" color="gray.600" bold accessibilityRole="header" numberOfLines={1}>
        {questionGroupTitle(question.questionGroup)}
      </Text>
    </CloseableHeader>
  );
}

const styles = StyleSheet.create({
  nudgedUp: { top: -space[1] },
});
