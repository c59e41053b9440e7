import { ActivityIndicator } from 'react-native';
import { useFormContext, useFormState } from 'react-hook-form';

import { Button, type ButtonProps } from '@/components/Button';
import { colors } from '@/theme';

import { useFormSubmit } from './Form';

export interface SubmitButtonProps extends Omit<ButtonProps, 'onPress' | 'isDisabled' | 'isLoading'> {
  /** The form counts as ready only once it differs from its initial values. */
  mustBeDirty?: boolean;
  /** A form that is not ready still submits when pressed, so that its messages show. */
  allowSubmitPropagationIfDisabled?: boolean;
  isLoading?: boolean;
}

/**
 * Submits the enclosing form. A form that is not ready only looks disabled: a press still validates
 * every field and brings up the messages, and nothing is sent while a value is invalid.
 */
export function SubmitButton({
  mustBeDirty = true,
  allowSubmitPropagationIfDisabled = true,
  isLoading = false,
  variant = 'solid',
  rightIcon,
  ...props
}: SubmitButtonProps) {
  const { control } = useFormContext();
  const { isValid, isDirty } = useFormState({ control });
  const submit = useFormSubmit();
  const ready = isValid && (isDirty || !mustBeDirty);

  return (
    <Button
      {...props}
      variant={!ready && allowSubmitPropagationIfDisabled ? 'disabled' : variant}
      isDisabled={!ready && !allowSubmitPropagationIfDisabled}
      // The spinner stands beside the label and the button stays pressable meanwhile.
      rightIcon={isLoading ? <ActivityIndicator testID="submit-spinner" size="small" color={colors.gray[700]} /> : rightIcon}
      onPress={submit}
    />
  );
}
