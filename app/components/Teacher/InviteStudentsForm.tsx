/*
 * Shows the address field of one group above its send button. The form holds no addresses itself:
 * the draft comes in from the parent, and each edit goes back up with the group's id, so the
 * addresses outlive the form when its panel closes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { listedStudents, type OrganizationGroup } from '@/api/organization';
import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { gaps, space } from '@/theme';

import { EmailChipsInput } from './EmailChipsInput';
import type { InvitationDraft } from './emailChips';
import { SEND_INVITES_BUTTON_WIDTH } from './teacherLayout';

export interface InviteStudentsFormProps {
  studentGroup: OrganizationGroup;
  draft: InvitationDraft;
  /**
   * Takes the group's id as an argument so that one function can serve every group; a closure made
   * per group would change at each render and defeat `memo`.
   */
  onDraftChange: (groupId: string, draft: InvitationDraft) => void;
}

/** The addresses to invite into a group. Sending them is not offered by the server yet. */
export const InviteStudentsForm = memo(function InviteStudentsForm({ studentGroup, draft, onDraftChange }: InviteStudentsFormProps) {
  return (
    <View style={styles.form}>
      <EmailChipsInput
        currentStudents={listedStudents(studentGroup)}
        draft={draft}
        onDraftChange={(next) => onDraftChange(studentGroup.id, next)}
      />
      <Button variant="solid" style={styles.send} onPress={() => {}}>
        {t('teacher.sendInvites')}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: gaps.lg, paddingBottom: space[4] },
  send: { width: SEND_INVITES_BUTTON_WIDTH, alignSelf: 'center' },
});
