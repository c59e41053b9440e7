import { useCallback } from 'react';

import { useToast } from '@/components/KitProvider';
import { Toast } from '@/components/Toast';
import { t } from '@/i18n';

/** Says at the top of the screen that a new code is on its way. */
export function useNewCodeToast(): () => void {
  const toast = useToast();
  return useCallback(() => {
    toast.show({ placement: 'top', render: () => <Toast title={t('toast.newCodeSent')} /> });
  }, [toast]);
}
