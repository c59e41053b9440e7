import { StyleSheet, View } from 'react-native';

import { AuthColumn, AuthLayout, AuthLogo, AuthTabs } from '@/components/Auth';

import { LoginForm } from './LoginForm';

export function Login() {
  return (
    <AuthLayout>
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
