/*
 * Reads the address to confirm from the route and hands it to the code form. Without one it leaves
 * for the log-in screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { AuthColumn, AuthLayout, AuthLogo } from '@/components/Auth';
import type { RootStackParamList } from '@/navigation/types';
import { ScreenHeading } from '@/components/a11y/ScreenReaderText';
import { t } from '@/i18n';

import { RegisterConfirmationForm } from './RegisterConfirmationForm';

export function RegisterConfirmation() {
  const navigation = useNavigation();
  const email = useRoute<RouteProp<RootStackParamList, 'RegisterConfirmation'>>().params?.email;

  // Opened by its link without an address, there is nothing to confirm.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect; the render before it leaves the
    // column empty instead of mounting the form without an address.
    if (!email) navigation.navigate('Login');
  }, [email, navigation]);

  return (
    <AuthLayout onBack={() => navigation.navigate('Login')}>
      <ScreenHeading>{t('web.RegisterConfirmation')}</ScreenHeading>
      <AuthLogo />
      <AuthColumn>{email ? <RegisterConfirmationForm email={email} /> : null}</AuthColumn>
    </AuthLayout>
  );
}
