import { useCallback, useState } from 'react';

import { BoardModals } from '@/components/Prep/PrepHeaderBar';

/** The header panel that is open, if any: pressing a control opens its panel, or closes it when it is the open one. */
export function useActiveModal() {
  const [activeModal, setActiveModal] = useState<BoardModals | null>(null);
  const toggleModal = useCallback(
    (modal: BoardModals) => setActiveModal((current) => (current === modal ? null : modal)),
    [],
  );
  const closeModal = useCallback(() => setActiveModal(null), []);
  return { activeModal, toggleModal, closeModal };
}
