import { useCallback } from 'react';

import { isRefusedToken } from '@/api/auth';
import { SessionEndedError } from '@/api/GQLError';
import { useToast } from '@/components/KitProvider';
import { Toast } from '@/components/Toast';
import { t } from '@/i18n';

// One id for the notice wherever answers are sent, so two notices never stack.
const ANSWER_NOT_SAVED_TOAST = 'answer-not-saved';

/**
 * Tells the user an answer could not be saved after its retries; once for a burst of failures.
 * An answer of a session that has ended is nobody's business any more: nothing is said. One refused
 * for its token is no matter of connection: the session has expired, and ends (see api/auth).
 */
export function useAnswerNotSavedNotice(): (error?: unknown) => void {
  const toast = useToast();
  return useCallback((error?: unknown) => {
    if (error instanceof SessionEndedError || toast.isActive(ANSWER_NOT_SAVED_TOAST)) return;
    toast.show({
      id: ANSWER_NOT_SAVED_TOAST,
      placement: 'top',
      render: () => (
        <Toast title={t(isRefusedToken(error) ? 'preps.questions.answerNotSavedSessionExpired' : 'preps.questions.answerNotSaved')} />
      ),
    });
  }, [toast]);
}
