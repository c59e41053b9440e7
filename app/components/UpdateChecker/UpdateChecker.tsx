/*
 * Ties app state changes to the update check: leaving runs it, returning opens the dialog if an
 * update is ready, and closing the dialog restarts the app.
 */
import { useCallback, useRef, useState } from 'react';

import { ActionModal } from '@/components/ActionModal';
import { useAppState } from '@/hooks/useAppState';
import { useAppUpdates } from '@/hooks/useAppUpdates';
import { clearUpdateCheckFailure, recordUpdateCheckFailure } from '@/hooks/updateCheckFailure';
import { t } from '@/i18n';

/**
 * The button and a dismissal share `onClose`, so both lead to the restart.
 */
export function UpdateAvailableModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <ActionModal
      isOpen={isOpen}
      onClose={onClose}
      title={t('generic.update')}
      text={t('generic.updateAvailable')}
      buttons={[{ title: t('generic.ok'), onPress: onClose }]}
    />
  );
}

/** Looks for an update each time the app leaves the foreground; offers a restart on return. */
export function UpdateChecker() {
  const { checkForUpdatesAsync, reloadAsync } = useAppUpdates();
  const [open, setOpen] = useState(false);
  // A ref, so `onForeground` reads the latest result without being rebuilt.
  const ready = useRef(false);

  const onBackground = useCallback(() => {
    setOpen(false);
    checkForUpdatesAsync()
      .then((found) => {
        // Skipped when the check fails, which keeps an earlier update ready.
        ready.current = found;
        clearUpdateCheckFailure();
      })
      // Nothing is shown to the user; the developer dashboard tells why.
      .catch(recordUpdateCheckFailure);
  }, [checkForUpdatesAsync]);
  // If the check is still running on return, the previous result decides.
  const onForeground = useCallback(() => setOpen(ready.current), []);
  useAppState({ onForeground, onBackground });

  const onClose = useCallback(() => {
    if (ready.current) reloadAsync().catch(() => {});
  }, [reloadAsync]);

  return <UpdateAvailableModal isOpen={open} onClose={onClose} />;
}
