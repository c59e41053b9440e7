import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAddGroup, useOrganization, type Organization } from '@/api/organization';
import { useOpenState } from './useOpenState';

export interface TeacherContextValue {
  /** Absent until loaded, and when the load failed. */
  organization: Organization | undefined;
  /** The first load is under way. */
  isLoading: boolean;
  addModalIsOpen: boolean;
  openAddModal: () => void;
  closeAddModal: () => void;
  renameModalIsOpen: boolean;
  closeRenameModal: () => void;
  onOpenRenameModal: (groupName: string) => void;
  /** The name of the group to rename. */
  currentGroup: string | null;
  /** Group names kept on this device only: the server has no renaming. */
  groups: string[];
  /** Creates the group on the server; rejects with the server's error when it is refused. */
  addGroup: (name: string) => Promise<void>;
  isAddingGroup: boolean;
  renameGroup: (oldName: string, newName: string) => void;
}

/** The one name the local list starts with. */
export const DEFAULT_GROUP_NAME = 'Nom du groupe';

const TeacherContext = createContext<TeacherContextValue | null>(null);

/** Replaces the first entry equal to `oldName`; a name not in the list leaves it as it is. */
export function renamedGroups(groups: string[], oldName: string, newName: string): string[] {
  const index = groups.indexOf(oldName);
  if (index === -1) return groups;
  const next = [...groups];
  next[index] = newName;
  return next;
}

/** The teacher's organisation, the state of the group dialogs and the local group names. */
export function TeacherProvider({ children }: { children: ReactNode }) {
  const { data, isLoading } = useOrganization();
  const { mutateAsync: createGroup, isPending: isAddingGroup } = useAddGroup();
  const addModal = useOpenState();
  const renameModal = useOpenState();
  const [currentGroup, setCurrentGroup] = useState<string | null>(null);
  const [groups, setGroups] = useState<string[]>(() => [DEFAULT_GROUP_NAME]);

  const { open: openRenameModal, close: closeRenameModal } = renameModal;
  const onOpenRenameModal = useCallback(
    (groupName: string) => {
      setCurrentGroup(groupName);
      openRenameModal();
    },
    [openRenameModal],
  );
  const renameGroup = useCallback(
    (oldName: string, newName: string) => {
      setGroups((current) => renamedGroups(current, oldName, newName));
      closeRenameModal();
    },
    [closeRenameModal],
  );
  const addGroup = useCallback(
    async (name: string) => {
      await createGroup({ data: { name } });
    },
    [createGroup],
  );

  const value = useMemo<TeacherContextValue>(
    () => ({
      organization: data ?? undefined,
      isLoading,
      addModalIsOpen: addModal.isOpen,
      openAddModal: addModal.open,
      closeAddModal: addModal.close,
      renameModalIsOpen: renameModal.isOpen,
      closeRenameModal,
      onOpenRenameModal,
      currentGroup,
      groups,
      addGroup,
      isAddingGroup,
      renameGroup,
    }),
    [data, isLoading, addModal, renameModal.isOpen, closeRenameModal, onOpenRenameModal, currentGroup, groups, addGroup, isAddingGroup, renameGroup],
  );
  return <TeacherContext.Provider value={value}>{children}</TeacherContext.Provider>;
}

export function useTeacherContext(): TeacherContextValue {
  const value = useContext(TeacherContext);
  if (!value) throw new Error('useTeacherContext should be used inside of GroupProvider');
  return value;
}
