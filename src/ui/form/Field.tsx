import type { FormApi } from 'final-form';
import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { useForm } from 'react-final-form';
import { type FieldOptions, type FormField, useFormField } from './hooks';

export interface FieldProps<Value> extends FieldOptions<Value> {
  name: string;
  /** Turns what is entered into what is stored. By default nothing does: an emptied input stores "". */
  parse?(entered: Value): Value;
  /** Turns what is stored into what is shown. */
  format?(stored: Value | undefined): Value | undefined;
  /** Called with the field's value when it is shown, and after every change. */
  onChange?(state: { value: Value | undefined; form: FormApi }): void;
  children(field: Omit<FormField<Value>, 'setValue'> & { setValue(entered: Value): void }): ReactNode;
}

/** A field of the enclosing form, under its prefixed name. A `validate` function must keep its identity. */
export function Field<Value>({ name, parse, format, onChange, children, ...options }: FieldProps<Value>) {
  const form = useForm();
  const field = useFormField(name, options);
  const report = useEffectEvent((value: Value | undefined) => onChange?.({ value, form }));
  useEffect(() => void report(field.value), [field.value]);

  return children({
    ...field,
    value: format ? format(field.value) : field.value,
    setValue: (entered) => field.setValue(parse ? parse(entered) : entered),
  });
}
