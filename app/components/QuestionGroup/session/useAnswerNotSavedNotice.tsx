import { useCallback } from 'react';

import { useToast } from '@/components/KitProvider';
import { Toast } from '@/components/Toast';
import { t } from '@/i18n';

// One id for the notice wherever answers are sent, so two notices never stack.
const ANSWER_NOT_SAVED_TOAST = 'answer-not-saved';

/** Tells the user an answer could not be saved after its retries; once for a burst of failures. */
export function useAnswerNotSavedNotice(): () => void {
  const toast = useToast();
  return useCallback(() => {
    if (toast.isActive(ANSWER_NOT_SAVED_TOAST)) return;
    toast.show({
      id: ANSWER_NOT_SAVED_TOAST,
      placement: 'top',
      render: () => <Toast title={t('preps.questions.answerNotSaved')} />,
    });
  }, [toast]);
}
