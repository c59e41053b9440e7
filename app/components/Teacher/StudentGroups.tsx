/*
 * Flattens the groups and their open panels into a single list of lines, so that a long group is
 * virtualised student by student. A reducer holds the open panels and the invitation drafts; a
 * press or an edit in a line dispatches to it, the lines are computed again, and the list redraws.
 * The line renderers sit outside the component and receive what they need through `extraData`.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useReducer, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimateHeight } from '@/components/AnimateHeight';
import { colors, space } from '@/theme';

import { DashboardColumns } from './DashboardColumns';
import { EmptyStudentGroups } from './EmptyStudentGroups';
import type { InvitationDraft } from './emailChips';
import { groupLines, groupsReducer, INITIAL_GROUPS_STATE, type GroupLine, type GroupPanel } from './groupRows';
import { InviteStudentsForm } from './InviteStudentsForm';
import { StudentGroupRow } from './StudentGroupRow';
import { StudentRow } from './StudentRow';
import { useTeacherContext } from './TeacherProvider';

export interface StudentGroupsProps {
  /** What the page shows above the groups, scrolled with them. */
  header: ReactElement;
  withSideColumn: boolean;
}

interface LineHandlers {
  withSideColumn: boolean;
  onTogglePanel: (groupId: string, panel: GroupPanel) => void;
  onDraftChange: (groupId: string, draft: InvitationDraft) => void;
  onOpenRenameModal: (groupName: string) => void;
}

/**
 * Chooses the component by the line's kind. Only the invitation form is wrapped in
 * `AnimateHeight`; students are separate lines of the list.
 */
function LineContent({ line, handlers }: { line: GroupLine; handlers: LineHandlers }) {
  switch (line.kind) {
    case 'group':
      return (
        <StudentGroupRow
          studentGroup={line.group}
          panel={line.panel}
          onTogglePanel={handlers.onTogglePanel}
          onOpenRenameModal={handlers.onOpenRenameModal}
        />
      );
    case 'student':
      return <StudentRow student={line.student} isLast={line.isLast} />;
    case 'invitation':
      return (
        <AnimateHeight>
          <InviteStudentsForm studentGroup={line.group} draft={line.draft} onDraftChange={handlers.onDraftChange} />
        </AnimateHeight>
      );
  }
}

/**
 * Kept at module level so that its identity never changes between renders; the handlers therefore
 * arrive as `extraData`, whose type the list does not know.
 */
const renderLine: ListRenderItem<GroupLine> = ({ item, extraData }) => {
  const handlers = extraData as LineHandlers;
  return (
    <DashboardColumns withSide={handlers.withSideColumn}>
      <View style={item.endsGroup && styles.groupEnd}>
        <LineContent line={item} handlers={handlers} />
      </View>
    </DashboardColumns>
  );
};
const keyOfLine = (line: GroupLine) => line.key;
/**
 * Lets the list recycle a line only into another of the same kind, so a student's view is not
 * rebuilt as an invitation form.
 */
const typeOfLine = (line: GroupLine) => line.kind;

/**
 * The organisation's groups, each with its students or its invitation form when asked. The lines
 * are recycled as they scroll, so what each group shows is kept here by group id, not in the lines.
 */
export function StudentGroups({ header, withSideColumn }: StudentGroupsProps) {
  const { organization, onOpenRenameModal } = useTeacherContext();
  const [state, dispatch] = useReducer(groupsReducer, INITIAL_GROUPS_STATE);
  const groups = organization?.studentGroups;
  // The fallback sits inside the memo: a new `[]` outside it would change the dependency at every
  // render while the organisation is missing.
  const lines = useMemo(() => groupLines(groups ?? [], state), [groups, state]);

  // `dispatch` keeps its identity for the component's life, so the empty dependency lists are
  // sound.
  const onTogglePanel = useCallback((groupId: string, panel: GroupPanel) => dispatch({ type: 'togglePanel', groupId, panel }), []);
  const onDraftChange = useCallback(
    (groupId: string, draft: InvitationDraft) => dispatch({ type: 'setDraft', groupId, draft }),
    [],
  );
  // Memoised because a new object passed as `extraData` makes the list draw its visible lines
  // again.
  const handlers = useMemo<LineHandlers>(
    () => ({ withSideColumn, onTogglePanel, onDraftChange, onOpenRenameModal }),
    [withSideColumn, onTogglePanel, onDraftChange, onOpenRenameModal],
  );

  return (
    <FlashList
      testID="student-groups"
      data={lines}
      renderItem={renderLine}
      keyExtractor={keyOfLine}
      getItemType={typeOfLine}
      extraData={handlers}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <DashboardColumns withSide={withSideColumn}>
          <EmptyStudentGroups />
        </DashboardColumns>
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space[10] },
  groupEnd: { borderBottomWidth: space.px, borderBottomColor: colors.gray[300] },
});
