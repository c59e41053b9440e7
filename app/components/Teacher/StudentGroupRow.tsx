/*
 * Draws one group's line from its props alone, with no state of its own, which lets a recycled
 * list line take on another group without carrying anything over. The parent says which panel is
 * open, and the two panel buttons report presses back to it; `aria-expanded` follows that same
 * prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrganizationGroup } from '@/api/organization';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { gaps, space } from '@/theme';

import type { GroupPanel } from './groupRows';

export interface StudentGroupRowProps {
  studentGroup: OrganizationGroup;
  /** The panel shown under the row, if any. */
  panel: GroupPanel | undefined;
  /**
   * Called with the button's own panel whether that panel is open or not: the row does not decide
   * between opening and closing, the parent's state does.
   */
  onTogglePanel: (groupId: string, panel: GroupPanel) => void;
  /**
   * Receives the group's name, where the panel handler receives its id. Passing the id here would
   * still compile, both being strings.
   */
  onOpenRenameModal: (groupName: string) => void;
}

/** A group's name and its actions: rename it, see its students, invite more. */
export const StudentGroupRow = memo(function StudentGroupRow({
  studentGroup,
  panel,
  onTogglePanel,
  onOpenRenameModal,
}: StudentGroupRowProps) {
  const { id, name } = studentGroup;
  return (
    <View style={styles.row}>
      <Text bold style={styles.name}>
        {name}
      </Text>
      {/* Every row has the same buttons: each is named with its group. */}
      <Button
        variant="outline"
        size="sm"
        accessibilityLabel={t('a11y.renameGroup', { group: name })}
        onPress={() => onOpenRenameModal(name)}
      >
        {t('teacher.rename')}
      </Button>
      <Button
        variant="outline"
        size="sm"
        accessibilityLabel={t('a11y.seeGroupInvites', { group: name })}
        aria-expanded={panel === 'students'}
        onPress={() => onTogglePanel(id, 'students')}
      >
        {t('teacher.seeInvites')}
      </Button>
      <Button
        variant="solid"
        size="sm"
        accessibilityLabel={t('a11y.inviteToGroup', { group: name })}
        aria-expanded={panel === 'invitation'}
        onPress={() => onTogglePanel(id, 'invitation')}
      >
        {`+ ${t('teacher.invite')}`}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: gaps.sm, paddingVertical: space[4] },
  name: { flex: 1 },
});
