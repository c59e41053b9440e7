import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/navigation/types';

import { NewPasswordForm } from './NewPasswordForm';
import { ResetPasswordSecurityCode } from './ResetPasswordSecurityCode';

/** The code sent for a reset, then the new password once the code is accepted. */
export function ResetPasswordConfirmation() {
  const navigation = useNavigation();
  const email = useRoute<RouteProp<RootStackParamList, 'ResetPasswordConfirmation'>>().params?.email;
  const [code, setCode] = useState('');

  // Opened by its link without an address, there is no reset to finish.
  useEffect(() => {
    if (!email) navigation.navigate('Login');
  }, [email, navigation]);

  if (!email) return null;
  return code ? <NewPasswordForm email={email} code={code} /> : <ResetPasswordSecurityCode email={email} onAccepted={setCode} />;
}
