import { listedStudents, type OrganizationGroup, type Student } from '@/api/organization';

import { EMPTY_DRAFT, type InvitationDraft } from './emailChips';

/** The panel a group shows under its row; at most one at a time. */
export type GroupPanel = 'students' | 'invitation';

/** What the dashboard holds for each group, by group id, while the teacher works. */
export interface GroupsState {
  panels: Record<string, GroupPanel | undefined>;
  drafts: Record<string, InvitationDraft | undefined>;
}

export const INITIAL_GROUPS_STATE: GroupsState = { panels: {}, drafts: {} };

export type GroupsAction =
  | { type: 'togglePanel'; groupId: string; panel: GroupPanel }
  | { type: 'setDraft'; groupId: string; draft: InvitationDraft };

export function groupsReducer(state: GroupsState, action: GroupsAction): GroupsState {
  switch (action.type) {
    case 'togglePanel': {
      const shown = state.panels[action.groupId] === action.panel ? undefined : action.panel;
      return { ...state, panels: { ...state.panels, [action.groupId]: shown } };
    }
    case 'setDraft':
      return { ...state, drafts: { ...state.drafts, [action.groupId]: action.draft } };
  }
}

/**
 * One line of the groups list. A group's students and its invitation form are lines of their own,
 * so that a long group is recycled line by line like the rest; `endsGroup` marks the line that the
 * group's separator goes under.
 */
export type GroupLine =
  | { kind: 'group'; key: string; group: OrganizationGroup; panel: GroupPanel | undefined; endsGroup: boolean }
  | { kind: 'student'; key: string; student: Student; isLast: boolean; endsGroup: boolean }
  | { kind: 'invitation'; key: string; group: OrganizationGroup; draft: InvitationDraft; endsGroup: boolean };

export function groupLines(groups: readonly OrganizationGroup[], state: GroupsState): GroupLine[] {
  return groups.flatMap((group): GroupLine[] => {
    const panel = state.panels[group.id];
    const students = panel === 'students' ? listedStudents(group) : [];
    const header: GroupLine = { kind: 'group', key: `group-${group.id}`, group, panel, endsGroup: false };
    if (panel === 'invitation') {
      const draft = state.drafts[group.id] ?? EMPTY_DRAFT;
      return [header, { kind: 'invitation', key: `invitation-${group.id}`, group, draft, endsGroup: true }];
    }
    if (students.length === 0) return [{ ...header, endsGroup: true }];
    return [
      header,
      ...students.map(
        (student, index): GroupLine => ({
          kind: 'student',
          key: `student-${group.id}-${student.id}`,
          student,
          isLast: index === students.length - 1,
          endsGroup: index === students.length - 1,
        }),
      ),
    ];
  });
}
