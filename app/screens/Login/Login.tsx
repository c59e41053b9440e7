/*
 * Stacks the log-in page from the shared auth pieces and leaves values, validation and submission
 * to the form. The spacer after the column grows into the height left over.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeading } from '@/components/a11y/ScreenReaderText';
import { AuthColumn, AuthLayout, AuthLogo, AuthTabs } from '@/components/Auth';
import { t } from '@/i18n';

import { LoginForm } from './LoginForm';

export function Login() {
  return (
    <AuthLayout>
      <ScreenHeading>{t('web.Login')}</ScreenHeading>
      <AuthLogo />
      <AuthColumn>
        <AuthTabs current="Login" />
        <LoginForm />
      </AuthColumn>
      <View style={styles.spacer} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  spacer: { flexGrow: 1 },
});
