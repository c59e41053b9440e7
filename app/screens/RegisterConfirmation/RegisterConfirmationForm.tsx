import { useCallback, useState } from 'react';

import { useRegisterConfirmation } from '@/api/account/registerConfirmation';
import { useResendConfirmationInstructions } from '@/api/account/resendConfirmationInstructions';
import { useAuthContext } from '@/api/auth';
import type { AuthPayload } from '@/api/user';
import { SecurityCodeStep, useNewCodeToast } from '@/components/Auth';

/** The code that confirms a new account; once accepted the user is signed in. */
export function RegisterConfirmationForm({ email }: { email: string }) {
  const { login } = useAuthContext();
  const { mutate: confirm } = useRegisterConfirmation();
  const { mutateAsync: resend } = useResendConfirmationInstructions();
  const showNewCodeSent = useNewCodeToast();
  // Kept until a later refusal replaces it: a right code signs in and leaves the screen.
  const [error, setError] = useState('');

  const onCompleted = useCallback(
    (code: string) =>
      confirm(
        { email, code },
        {
          // The session holds this short user until the onboarding, which ends by loading the whole one.
          onSuccess: (payload) => login(payload as AuthPayload),
          onError: (failure) => setError(failure.message),
        },
      ),
    [confirm, email, login],
  );

  // A failed resend says nothing: the user can simply try again.
  const onResend = useCallback(() => resend({ email }).then(showNewCodeSent), [resend, email, showNewCodeSent]);

  return <SecurityCodeStep email={email} error={error} onCompleted={onCompleted} onResend={onResend} />;
}
