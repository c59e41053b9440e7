import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useFormState, type Control } from 'react-hook-form';

import { Button, type ButtonProps } from '@/components/Button';
import { colors } from '@/theme';

import { useFormControl, useFormSubmit } from './Form';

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
  const { control } = useFormControl();
  const { isDirty } = useFormState({ control });
  const [isValid, setValid] = useState(false);
  const submit = useFormSubmit();
  // Validity matters only once the form may be ready: a form that must first be changed is not
  // validated as a whole when it opens (on a first screen, that work would delay its drawing).
  const watchValidity = isDirty || !mustBeDirty;
  const ready = watchValidity && isValid;

  return (
    <>
      {watchValidity ? <Validity control={control} onChange={setValid} /> : null}
      <Button
        {...props}
        variant={!ready && allowSubmitPropagationIfDisabled ? 'disabled' : variant}
        isDisabled={!ready && !allowSubmitPropagationIfDisabled}
        // The spinner stands beside the label and the button stays pressable meanwhile.
        rightIcon={isLoading ? <ActivityIndicator testID="submit-spinner" size="small" color={colors.gray[700]} /> : rightIcon}
        onPress={submit}
      />
    </>
  );
}

/** Follows whether every value is valid; the form validates them all when this starts following. */
function Validity({ control, onChange }: { control: Control; onChange: (isValid: boolean) => void }) {
  const { isValid } = useFormState({ control });
  useEffect(() => onChange(isValid), [isValid, onChange]);
  return null;
}
