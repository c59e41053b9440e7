import { useCallback, useMemo, useState } from 'react';

export interface OpenState {
  isOpen: boolean;
  open: () => void;
  close: () => void;
}

/** Whether something (a dialog) is open, with stable setters to pass down. */
export function useOpenState(initial = false): OpenState {
  const [isOpen, setIsOpen] = useState(initial);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  return useMemo(() => ({ isOpen, open, close }), [isOpen, open, close]);
}
