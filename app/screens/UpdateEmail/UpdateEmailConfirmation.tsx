/*
 * Confirms a change of address by code. The address arrives as a route parameter and goes out
 * again with the code, or alone when a new code is asked for. Success shows a toast and leaves the
 * screen; a refusal is kept in state, which feeds both the code input and the message under it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useResendUpdateEmailCode, useUpdateEmailConfirmation } from '@/api/profile';
import { ResendCodeLine } from '@/components/Auth';
import { Error } from '@/components/Error';
import { SecurityCodeInput } from '@/components/forms';
import { useToast } from '@/components/KitProvider';
import { SettingsScreenFrame } from '@/components/Settings';
import { Text } from '@/components/Text';
import { Toast } from '@/components/Toast';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { SettingsStackParamList } from '@/navigation/types';
import { useLeaveSettingsScreen } from '@/screens/Settings/useLeaveSettingsScreen';
import { space } from '@/theme';

/** The code sent to the new address, sent back as soon as its four digits are in. */
export function UpdateEmailConfirmation() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'UpdateEmailConfirmation'>>();
  // The route's parameters may be absent, hence the optional read; the effect below then sends the
  // user to the settings.
  const email = params?.email ?? '';
  const leave = useLeaveSettingsScreen(Routes.PersonalInformation);
  const toast = useToast();
  const { mutate: confirmEmail } = useUpdateEmailConfirmation();
  const { mutateAsync: resendCode } = useResendUpdateEmailCode();
  // Message of the latest refused code, overwritten by the next refusal.
  const [failure, setFailure] = useState('');

  // Without the new address there is nothing to confirm.
  useEffect(() => {
    // Done in an effect because navigating during render would update the navigator while this
    // screen is still rendering.
    if (!email) navigation.navigate(Routes.Settings);
  }, [email, navigation]);

  const onCompleted = (code: string) =>
    confirmEmail(
      { email, code },
      {
        // Callbacks given to `mutate` itself run only while this screen is still mounted: a user
        // who goes back before the answer gets neither the toast nor a second departure.
        onSuccess: () => {
          toast.show({ render: () => <Toast title={t('toast.emailModified')} />, placement: 'top' });
          leave();
        },
        onError: (error) => setFailure(error.message),
      },
    );

  // A failed resend says nothing: the user may ask again.
  const resend = () =>
    resendCode({ email }).then(() =>
      toast.show({ render: () => <Toast title={t('toast.newCodeSent')} />, placement: 'top' }),
    );

  // The code input receives null until something has failed, whereas Error is given the string as
  // it is.
  return (
    <SettingsScreenFrame title={t('generic.email')} onBack={leave}>
      <Text textAlign="center" style={styles.prompt}>
        {`${t('auth.enterSecurityCode')} `}
        <Text bold>{email}</Text>
      </Text>
      <SecurityCodeInput onCompleted={onCompleted} error={failure || null} />
      <Error text={failure} style={styles.failure} />
      <View style={styles.resendRow}>
        <ResendCodeLine onResend={resend} />
      </View>
    </SettingsScreenFrame>
  );
}

const styles = StyleSheet.create({
  prompt: { marginVertical: space[6] },
  failure: { marginTop: space[4] },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: space[6] },
});
