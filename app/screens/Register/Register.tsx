/*
 * Lays out the registration screen: logo, tabs with the registration one current, welcome text,
 * form and consent line. It holds no state; sending the values and moving on to the code screen
 * are left to the form.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { AuthColumn } from '@/components/Auth/AuthColumn';
import { AuthLayout } from '@/components/Auth/AuthLayout';
import { AuthLogo } from '@/components/Auth/AuthLogo';
import { AuthTabs } from '@/components/Auth/AuthTabs';
import { BrowserLink } from '@/components/BrowserLink';
import { Heading, Text } from '@/components/Text';
import { appConfig } from '@/config';
import { t } from '@/i18n';

import { RegisterForm } from './RegisterForm';

/** The welcome screen of a signed-out user, with the registration form. */
export function Register() {
  return (
    <AuthLayout>
      <AuthLogo />
      <AuthColumn>
        <AuthTabs current="Register" />
        <Heading level={1} size="lg" textAlign="center">
          {t('auth.welcome', { appName: t('appName') })}
        </Heading>
        <Text textAlign="center">{t('auth.welcomeText')}</Text>
        <RegisterForm />
        <ConsentLine />
      </AuthColumn>
      <View style={styles.spacer} />
    </AuthLayout>
  );
}

/**
 * React Native's own text is imported as NativeText because the kit's component already takes the
 * name Text. The wording before each link ends with a space, which keeps the words and the links
 * apart.
 */
function ConsentLine() {
  return (
    <Text fontSize="sm" color="gray.700" textAlign="center" selectable={false}>
      {/* The two pieces around the links are fixed wording, kept as they stand. */}
      <NativeText>En continuant, vous acceptez nos </NativeText>
      <BrowserLink fontSize="sm" link={appConfig.termsAndConditionsUrl} text={t('auth.termsAndCondition')} />
      <NativeText> et notre </NativeText>
      <BrowserLink fontSize="sm" link={appConfig.confidentialityUrl} text={t('auth.confidentialityAgreement')} />
    </Text>
  );
}

/**
 * Grows into the free space left after the column.
 */
const styles = StyleSheet.create({
  spacer: { flexGrow: 1 },
});
