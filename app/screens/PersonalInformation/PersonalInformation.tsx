/*
 * Lets the user edit a first and last name and reach the email and password screens. The form
 * starts from the signed-in user and validates both names; a valid submit goes to the update
 * mutation, and its success closes the screen. The same leave function serves the back button, so
 * both ways out end at the settings. While the mutation is pending, the frame is told to show
 * loading.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { object } from 'yup';

import { nameValidation } from '@/api/account';
import { useAuthContext } from '@/api/auth';
import { useUpdatePersonalInformation } from '@/api/profile';
import { Field, Form, TextInput, useFormSubmit } from '@/components/forms';
import { SettingsNavigationButton, SettingsScreenFrame } from '@/components/Settings';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { SettingsStackParamList } from '@/navigation/types';
import { useLeaveSettingsScreen } from '@/screens/Settings/useLeaveSettingsScreen';
import { space } from '@/theme';

type Values = { firstName: string; lastName: string };

/**
 * Both names follow the same shared rule, so a change to nameValidation affects the two fields
 * alike.
 */
const schema = object({ firstName: nameValidation, lastName: nameValidation });

/**
 * A component of its own because useFormSubmit takes no argument and relies on the form around it.
 * PersonalInformation renders that Form itself, so it could not call the hook in its own body.
 */
function NameFields() {
  const submit = useFormSubmit();
  // Points at the last name's native input, so the keyboard's next key on the first name can move
  // the focus there. On the last name the same key submits.
  const lastName = useRef<NativeTextInput>(null);
  return (
    <>
      <Field
        name="firstName"
        label={t('auth.yourFirstName')}
        Component={TextInput}
        isSettings
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <Field
        name="lastName"
        label={t('auth.yourLastName')}
        Component={TextInput}
        isSettings
        autoCapitalize="none"
        returnKeyType="next"
        innerRef={lastName}
        onSubmitEditing={submit}
      />
    </>
  );
}

/** The user's first and last name, with the ways to change the address and the password. */
export function PersonalInformation() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const leave = useLeaveSettingsScreen(Routes.Settings);
  const { currentUser } = useAuthContext();
  // mutateAsync returns a promise, which onSubmit passes on to the form; mutate would return
  // nothing to wait for.
  const { mutateAsync: updatePersonalInformation, isPending } = useUpdatePersonalInformation();
  // Read once by the form: it starts from the name held when the screen opened.
  const initialValues: Values = { firstName: currentUser?.firstName ?? '', lastName: currentUser?.lastName ?? '' };

  // A refused name leaves the user on the form; the former name is back in the profile.
  const onSubmit = (values: Values) => updatePersonalInformation(values, { onSuccess: leave });

  return (
    <Form initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      <SettingsScreenFrame title={t('settings.personalInformation')} onBack={leave} isLoading={isPending}>
        <NameFields />
        <View style={styles.links}>
          <SettingsNavigationButton
            title={t('settings.updateYourEmail')}
            onPress={() => navigation.navigate(Routes.UpdateEmail)}
          />
          <SettingsNavigationButton
            title={t('settings.updateYourPassword')}
            onPress={() => navigation.navigate(Routes.UpdatePassword)}
          />
        </View>
      </SettingsScreenFrame>
    </Form>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: space[4] },
});
