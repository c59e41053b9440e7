import { useCallback } from 'react';

import { useOptionalToast } from '@/components/KitProvider';
import { Toast } from '@/components/Toast';
import { t } from '@/i18n';

const HIGHLIGHTS_UNREADABLE_TOAST = 'highlights-unreadable';

/** Tells the user a highlight was not saved, because the highlights stored for the case could not be read. */
export function useHighlightsUnreadableNotice(): () => void {
  const toast = useOptionalToast();
  return useCallback(() => {
    if (!toast || toast.isActive(HIGHLIGHTS_UNREADABLE_TOAST)) return;
    toast.show({
      id: HIGHLIGHTS_UNREADABLE_TOAST,
      placement: 'top',
      render: () => <Toast title={t('preps.patientCase.highlightsUnreadable')} />,
    });
  }, [toast]);
}
