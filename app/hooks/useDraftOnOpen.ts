import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * The value a dialog edits. It starts from `current` each time the dialog opens, so a dialog kept
 * mounted while closed never opens on, and sends back, a value that was changed elsewhere since.
 */
export function useDraftOnOpen<T>(isOpen: boolean, current: T): [T, Dispatch<SetStateAction<T>>] {
  const [draft, setDraft] = useState(current);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setDraft(current);
  }
  return [draft, setDraft];
}
