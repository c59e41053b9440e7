/*
 * Lays out the first step of a password reset: the explanation and the form that asks for the
 * code, with a way back to the log-in. An address in the route's params is passed to the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { AuthColumn, AuthLayout, AuthLogo } from '@/components/Auth';
import { Heading, Text } from '@/components/Text';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';

import { RequestResetPasswordForm } from './RequestResetPasswordForm';

/** A forgotten password: the address to send the reset code to. */
export function ResetPassword() {
  const navigation = useNavigation();
  // Params may be absent; the form then takes an empty address by its own default.
  const email = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>().params?.email;
  return (
    <AuthLayout onBack={() => navigation.navigate('Login')}>
      <AuthLogo />
      <AuthColumn>
        <Heading level={1} size="lg" textAlign="center">
          {t('auth.forgotPassword')}
        </Heading>
        <Text textAlign="center">{t('auth.forgotPasswordText')}</Text>
        <RequestResetPasswordForm email={email} />
      </AuthColumn>
    </AuthLayout>
  );
}
