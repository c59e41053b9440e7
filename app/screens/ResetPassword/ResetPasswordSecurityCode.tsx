/*
 * Checks the reset code with the server and hands the accepted one to the parent, which decides
 * what comes next. A completed code goes out with the address; a refusal comes back as the text
 * given to the code step, which stays on screen. A new code is asked for with the same request
 * that the address form uses.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useRequestResetPassword } from '@/api/account/requestResetPassword';
import { useValidateResetPasswordSecurityCode } from '@/api/account/validateResetPasswordSecurityCode';
import { AuthColumn, AuthLayout, AuthLogo, SecurityCodeStep, useNewCodeToast } from '@/components/Auth';

/** The reset code's step; an accepted code is handed on for the new password. */
export function ResetPasswordSecurityCode({ email, onAccepted }: { email: string; onAccepted: (code: string) => void }) {
  const navigation = useNavigation();
  const { mutate: validate } = useValidateResetPasswordSecurityCode();
  // The promise form is needed here so that the toast waits for the answer; the check above
  // reports through callbacks.
  const { mutateAsync: resend } = useRequestResetPassword();
  const showNewCodeSent = useNewCodeToast();
  const [error, setError] = useState('');

  const onCompleted = useCallback(
    (code: string) =>
      validate(
        { email, code },
        { onSuccess: (accepted) => onAccepted(accepted.code), onError: (failure) => setError(failure.message) },
      ),
    [validate, email, onAccepted],
  );

  // A failed resend says nothing.
  const onResend = useCallback(() => resend({ email }).then(showNewCodeSent), [resend, email, showNewCodeSent]);

  return (
    <AuthLayout onBack={() => navigation.navigate('Login')}>
      <AuthLogo />
      <AuthColumn>
        <SecurityCodeStep email={email} error={error} onCompleted={onCompleted} onResend={onResend} />
      </AuthColumn>
    </AuthLayout>
  );
}
