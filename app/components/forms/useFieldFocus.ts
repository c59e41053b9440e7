import { useCallback, useState } from 'react';

import type { FieldProps } from './fieldProps';

/** Focus of a text field: whether it has it, and the handlers that mark the form's field touched when it is left. */
export function useFieldFocus(fieldProps: FieldProps<string> | undefined) {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => {
    setFocused(false);
    fieldProps?.setTouched(true);
  }, [fieldProps]);
  const onChangeText = useCallback((text: string) => fieldProps?.setValue(text), [fieldProps]);
  return { focused, onFocus, onBlur, onChangeText };
}
