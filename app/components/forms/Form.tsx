import { yupResolver } from '@hookform/resolvers/yup';
import { createContext, useCallback, useContext, useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { FormProvider, useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/** The form's state and setters, for a screen that sets a field's error after a failed request. */
export type FormHandle<Values extends FieldValues = FieldValues> = UseFormReturn<Values>;

export interface FormProps<Values extends FieldValues> {
  initialValues: Values;
  validationSchema?: AnyObjectSchema;
  onSubmit: (values: Values, form: FormHandle<Values>) => unknown;
  innerRef?: Ref<FormHandle<Values>>;
  children?: ReactNode;
}

const SubmitContext = createContext<(() => void) | null>(null);

/** Submits the enclosing form: validates every field and calls its `onSubmit` only when all are valid. */
export function useFormSubmit(): () => void {
  const submit = useContext(SubmitContext);
  if (!submit) throw new Error('useFormSubmit must be used inside a Form');
  return submit;
}

/** Holds a form's values, validates them against the schema on change, blur and submit, and submits them. */
export function Form<Values extends FieldValues>({ initialValues, validationSchema, onSubmit, innerRef, children }: FormProps<Values>) {
  const resolver = useMemo(() => (validationSchema ? yupResolver(validationSchema) : undefined), [validationSchema]);
  const form = useForm<Values>({
    defaultValues: initialValues as DefaultValues<Values>,
    // The schema's output type is the form's own: the screens write schemas over their values.
    resolver: resolver as never,
    mode: 'all',
  });
  useImperativeHandle(innerRef, () => form, [form]);

  const { handleSubmit } = form;
  const submit = useCallback(() => {
    void handleSubmit((values) => onSubmit(values, form))();
  }, [handleSubmit, onSubmit, form]);

  return (
    <FormProvider {...form}>
      <SubmitContext.Provider value={submit}>{children}</SubmitContext.Provider>
    </FormProvider>
  );
}
