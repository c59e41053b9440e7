import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { AuthColumn, AuthLayout, AuthLogo } from '@/components/Auth';
import type { RootStackParamList } from '@/navigation/types';

import { RegisterConfirmationForm } from './RegisterConfirmationForm';

export function RegisterConfirmation() {
  const navigation = useNavigation();
  const email = useRoute<RouteProp<RootStackParamList, 'RegisterConfirmation'>>().params?.email;

  // Opened by its link without an address, there is nothing to confirm.
  useEffect(() => {
    if (!email) navigation.navigate('Login');
  }, [email, navigation]);

  return (
    <AuthLayout onBack={() => navigation.navigate('Login')}>
      <AuthLogo />
      <AuthColumn>{email ? <RegisterConfirmationForm email={email} /> : null}</AuthColumn>
    </AuthLayout>
  );
}
