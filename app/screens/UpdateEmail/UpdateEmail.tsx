/*
 * Asks for a new address for the account. The form starts from the current address, validates what
 * is typed and passes it to the mutation; success opens the confirmation screen with that address
 * as its route parameter, while a refusal stays here as text under the field. The mutation's
 * pending state drives the frame's loading flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { object } from 'yup';

import { emailValidation } from '@/api/account';
import { useAuthContext } from '@/api/auth';
import { useUpdateEmail } from '@/api/profile';
import { Error } from '@/components/Error';
import { Field, Form, TextInput, useFormSubmit } from '@/components/forms';
import { SettingsScreenFrame } from '@/components/Settings';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { SettingsStackParamList } from '@/navigation/types';
import { useLeaveSettingsScreen } from '@/screens/Settings/useLeaveSettingsScreen';
import { space } from '@/theme';

type Values = { email: string };

const schema = object({ email: emailValidation });

function EmailField() {
  // The hook takes no argument and finds its form from the surrounding tree, so this field is a
  // component of its own, rendered inside Form rather than by the screen that creates Form.
  const submit = useFormSubmit();
  return (
    <Field
      name="email"
      label={t('auth.yourEmail')}
      Component={TextInput}
      isSettings
      autoCapitalize="none"
      keyboardType="email-address"
      returnKeyType="next"
      onSubmitEditing={submit}
    />
  );
}

/** A new address for the account; a code sent to it confirms the change on the next screen. */
export function UpdateEmail() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const leave = useLeaveSettingsScreen(Routes.PersonalInformation);
  const { currentUser } = useAuthContext();
  const { mutateAsync: updateEmail, isPending, isError, error } = useUpdateEmail();

  const onSubmit = ({ email }: Values) => {
    // Trimmed once, so the mutation and the next screen work with exactly the same string.
    const address = email.trim();
    return updateEmail({ email: address }, { onSuccess: () => navigation.navigate(Routes.UpdateEmailConfirmation, { email: address }) });
  };

  return (
    <Form initialValues={{ email: currentUser?.email ?? '' }} validationSchema={schema} onSubmit={onSubmit}>
      <SettingsScreenFrame title={t('generic.email')} onBack={leave} isLoading={isPending}>
        <EmailField />
        <Error text={isError ? error.message : null} style={styles.failure} />
      </SettingsScreenFrame>
    </Form>
  );
}

const styles = StyleSheet.create({
  failure: { marginTop: space[2] },
});
