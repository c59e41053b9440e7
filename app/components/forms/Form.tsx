import { yupResolver } from '@hookform/resolvers/yup';
import { createContext, useCallback, useContext, useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import {
  FormProvider,
  useForm,
  type Control,
  type DefaultValues,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { useOneAtATime } from '@/hooks/useOneAtATime';

/** The form's state and setters, for a screen that sets a field's error after a failed request. */
export type FormHandle<Values extends FieldValues = FieldValues> = UseFormReturn<Values>;

export interface FormProps<Values extends FieldValues> {
  initialValues: Values;
  /** The schema, or a function that builds it: then it is built at the first validation. */
  validationSchema?: AnyObjectSchema | (() => AnyObjectSchema);
  /**
   * Called with valid values. When it returns a promise (the request it sent), the form takes no
   * other submission until that settles; a failed request is the screen's to show.
   */
  onSubmit: (values: Values, form: FormHandle<Values>) => unknown;
  innerRef?: Ref<FormHandle<Values>>;
  children?: ReactNode;
}

const SubmitContext = createContext<(() => void) | null>(null);

/** The parts of a form that stay the same for its whole life. */
export interface FormControl<Values extends FieldValues = FieldValues> {
  control: Control<Values>;
  setError: UseFormReturn<Values>['setError'];
  getValues: UseFormReturn<Values>['getValues'];
}

// The form's full context changes with its state (every keystroke, and once as it mounts), which
// redraws everything reading it; its pieces read these instead and follow only the state they ask
// for (`useFormState`, `useController`).
const ControlContext = createContext<FormControl | null>(null);

/** The enclosing form's control and setters, or null outside a form. */
export function useOptionalFormControl<Values extends FieldValues = FieldValues>(): FormControl<Values> | null {
  return useContext(ControlContext) as FormControl<Values> | null;
}

/** The enclosing form's control and setters. */
export function useFormControl<Values extends FieldValues = FieldValues>(): FormControl<Values> {
  const parts = useOptionalFormControl<Values>();
  if (!parts) throw new Error('useFormControl must be used inside a Form');
  return parts;
}

/**
 * Submits the enclosing form: validates every field and calls its `onSubmit` only when all are valid.
 * A call while an earlier submission is still running does nothing.
 */
export function useFormSubmit(): () => void {
  const submit = useContext(SubmitContext);
  if (!submit) throw new Error('useFormSubmit must be used inside a Form');
  return submit;
}

// A first screen's form is drawn before its values are checked: a schema given as a builder, and the
// validation library with it, are only loaded when the first value is checked.
function lazyResolver(schema: FormProps<FieldValues>['validationSchema']): Resolver | undefined {
  if (!schema) return undefined;
  let resolve: Resolver | undefined;
  return (values, context, options) => {
    resolve ??= yupResolver(typeof schema === 'function' ? schema() : schema) as Resolver;
    return resolve(values, context, options);
  };
}

/** Holds a form's values, validates them against the schema on change, blur and submit, and submits them. */
export function Form<Values extends FieldValues>({ initialValues, validationSchema, onSubmit, innerRef, children }: FormProps<Values>) {
  const resolver = useMemo(() => lazyResolver(validationSchema), [validationSchema]);
  const form = useForm<Values>({
    defaultValues: initialValues as DefaultValues<Values>,
    // The schema's output type is the form's own: the screens write schemas over their values.
    resolver: resolver as never,
    mode: 'all',
  });
  useImperativeHandle(innerRef, () => form, [form]);

  const { handleSubmit, control, setError, getValues } = form;
  // One press, one request: a double press, or a key that reports itself twice (the key press and
  // the field's submission), lands while the first submission runs, and is dropped until the request
  // that the submission sent has ended.
  const submit = useOneAtATime(
    useCallback(() => handleSubmit((values) => onSubmit(values, form))(), [handleSubmit, onSubmit, form]),
  );
  const parts = useMemo(() => ({ control, setError, getValues }), [control, setError, getValues]);

  return (
    <FormProvider {...form}>
      <ControlContext.Provider value={parts as unknown as FormControl}>
        <SubmitContext.Provider value={submit}>{children}</SubmitContext.Provider>
      </ControlContext.Provider>
    </FormProvider>
  );
}
