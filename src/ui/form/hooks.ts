import { type FormApi, getIn } from 'final-form';
import { useCallback, useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';
import { useForm } from 'react-final-form';
import { useSearchParams } from 'react-router';
import type { EntityClass } from '@/data/Entity';
import type { StoredRecord } from '@/data/types';
import { usePrefixedName } from './FieldPrefix';
import { hasVisibleError } from './validation';

/** Takes the new value, or a function from the current value to the new one. */
export type SetFieldValue<Value> = (next: Value | ((current: Value | undefined) => Value)) => void;

export interface FieldOptions<Value> {
  validate?(value: Value | undefined): string | undefined;
  /** Fills the field when the form has no value for it. */
  initialValue?: Value;
}

export interface FormField<Value> {
  name: string;
  value: Value | undefined;
  /** The validator's message, while it is to be shown. */
  visibleError: string | undefined;
  setValue: SetFieldValue<Value>;
  onBlur(): void;
}

const FIELD_SUBSCRIPTION = { value: true, error: true, touched: true, modified: true };

function currentValue<Value>(form: FormApi, name: string): Value | undefined {
  return getIn(form.getState().values, name);
}

/**
 * Binds the caller to one field of the enclosing form. The form kit's own `useField` is of no use here: it puts
 * a field back to its initial value whenever the field is mounted, which would undo what was entered before.
 */
export function useFormField<Value>(ownName: string, options: FieldOptions<Value> = {}): FormField<Value> {
  const form = useForm();
  const name = usePrefixedName(ownName);
  const { validate } = options;
  const initialValue = useRef(options.initialValue).current;

  const register = useCallback(
    (onChange: () => void) =>
      form.registerField(name, onChange, FIELD_SUBSCRIPTION, {
        getValidator: validate && (() => validate),
        initialValue:
          initialValue !== undefined && currentValue(form, name) === undefined ? initialValue : undefined,
      }),
    [form, name, validate, initialValue],
  );
  const state = useSyncExternalStore(register, () => form.getFieldState(name));

  const setValue = useCallback<SetFieldValue<Value>>(
    (next) => form.change(name, next instanceof Function ? next(currentValue(form, name)) : next),
    [form, name],
  );

  return {
    name,
    value: state ? state.value : currentValue(form, name),
    visibleError: state && hasVisibleError(state) ? state.error : undefined,
    setValue,
    onBlur: () => form.blur(name),
  };
}

/** A field's value and its setter. The caller is drawn again when that value changes. */
export function useFieldValue<Value>(name: string): [Value | undefined, SetFieldValue<Value>] {
  const { value, setValue } = useFormField<Value>(name);
  return [value, setValue];
}

/** Something read off the form's values. `select` must give a primitive or a part of the values, not a new object. */
export function useFormSelector<Values, Result>(select: (values: Values) => Result): Result {
  const form = useForm<Values>();
  const subscribe = useCallback((onChange: () => void) => form.subscribe(onChange, { values: true }), [form]);
  return useSyncExternalStore(subscribe, () => select(form.getState().values));
}

/** Keeps a stored figure equal to what `compute` makes of the form's values. Giving nothing leaves it as it is. */
export function useComputedField<Values>(
  name: string,
  compute: (values: Values) => string | undefined,
): void {
  const computed = useFormSelector(compute);
  const [value, setValue] = useFieldValue<string>(name);
  useEffect(() => {
    if (computed !== undefined && computed !== value) setValue(computed);
  }, [computed, value, setValue]);
}

/** Reads the record that a search parameter names into a field. A uid that names no record changes nothing. */
export function useEntityFromParam<Data extends StoredRecord>(
  paramName: string,
  fieldName: string,
  entityClass: EntityClass<Data>,
  onLoaded?: (data: Data) => void,
): void {
  const form = useForm();
  const uid = useSearchParams()[0].get(paramName);
  const take = useEffectEvent((data: Data) => {
    form.change(fieldName, data);
    onLoaded?.(data);
  });

  useEffect(() => {
    if (!uid) return;
    let current = true;
    entityClass.get(uid).then(({ record }) => current && record && take(record), console.error);
    return () => {
      current = false;
    };
  }, [uid, entityClass]);
}
