import { useCallback, useId, type ComponentType, type Ref } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { useController, useFormState } from 'react-hook-form';

import { Error } from '@/components/Error';
import { Text } from '@/components/Text';
import { colors, space } from '@/theme';

import type { FieldInputProps, FieldProps as FieldState } from './fieldProps';
import { useFormControl, useFormSubmit } from './Form';

export type FieldProps<P extends FieldInputProps> = Omit<P, keyof FieldInputProps> & {
  name: string;
  /** The label; on phones outside the settings look it is the placeholder instead. */
  label?: string;
  Component: ComponentType<P>;
  Link?: ComponentType;
  isSettings?: boolean;
  labelAlign?: TextStyle['textAlign'];
};

const isWeb = Platform.OS === 'web';

function setRef(ref: Ref<unknown> | undefined, element: unknown) {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/** One value of the enclosing `Form`, drawn by `Component`, with its label and its validation message. */
export function Field<P extends FieldInputProps>({
  name,
  label,
  Component,
  Link,
  isSettings = false,
  labelAlign = 'left',
  ...props
}: FieldProps<P>) {
  const { control, setError } = useFormControl();
  const { submitCount, defaultValues } = useFormState({ control });
  const { field, fieldState } = useController({ name, control });
  const submit = useFormSubmit();
  const errorId = useId();

  // The form moves the focus to the first field in error after a refused submission: it needs the
  // input's handle, which the caller may want as well (to move on to the next field).
  const callerRef = (props as { innerRef?: Ref<unknown> }).innerRef;
  const formRef = field.ref;
  const innerRef = useCallback(
    (element: unknown) => {
      formRef(element);
      setRef(callerRef, element);
    },
    [formRef, callerRef],
  );

  // One path per key. In the browser Enter submits the form from any field, and taking the key
  // keeps the field's own submission (a caller's "next" or "go") from running as well. On phones the
  // return key is the field's submission alone: the key press some keyboards also report is left be.
  const submitOnEnter = useCallback(
    (event: Parameters<NonNullable<FieldInputProps['onKeyPress']>>[0]) => {
      if (event.nativeEvent.key !== 'Enter') return;
      event.preventDefault();
      submit();
    },
    [submit],
  );

  const touched = fieldState.isTouched || submitCount > 0;
  const error = fieldState.error?.message;
  const showError = touched && !!error;
  const fieldProps: FieldState = {
    value: field.value,
    error,
    touched,
    initialValue: defaultValues?.[name],
    setValue: field.onChange,
    setTouched: (value) => {
      if (value) field.onBlur();
    },
    setError: (message) => setError(name, { type: 'manual', message }),
  };
  const labelAsPlaceholder = !isWeb && !isSettings;

  const inputProps = {
    // The label names the input for screen readers and browser tests, unless the caller names it.
    accessibilityLabel: label,
    ...props,
    innerRef,
    value: field.value,
    hasError: showError,
    // The message is tied to its input: read with it when the input is reached.
    'aria-invalid': showError,
    'aria-describedby': showError ? errorId : undefined,
    accessibilityHint: showError ? error : undefined,
    fieldProps,
    isSettings,
    onKeyPress: isWeb ? submitOnEnter : undefined,
    placeholder: labelAsPlaceholder ? label : '',
    placeholderTextColor: colors.gray[400],
  } as unknown as P;

  return (
    <View style={[styles.column, isWeb || isSettings ? styles.wideGap : styles.narrowGap]}>
      {label && !labelAsPlaceholder ? (
        <Text
          style={[isWeb && styles.webLabel, { textAlign: labelAlign }]}
          fontSize={isWeb ? undefined : 'xs'}
          color={isWeb ? undefined : 'gray.600'}
          bold={isWeb}
        >
          {label}
        </Text>
      ) : null}
      <Component {...inputProps} />
      {Link || showError ? (
        <View style={styles.footer}>
          {showError ? <Error text={error} nativeID={errorId} style={styles.error} /> : <View />}
          {Link ? (
            <View style={styles.link}>
              <Link />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  wideGap: { marginBottom: space[4] },
  narrowGap: { marginBottom: space[2] },
  webLabel: { marginBottom: space[2] },
  footer: { marginTop: space[2], flexDirection: 'row', justifyContent: 'space-between' },
  error: { justifyContent: 'flex-start', flexShrink: 1 },
  link: { marginTop: space[1] },
});
