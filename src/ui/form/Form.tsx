import { Box } from '@mui/material';
import type { FormApi } from 'final-form';
import {
  createContext,
  type ReactNode,
  type RefObject,
  type SubmitEvent,
  useContext,
  useLayoutEffect,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { Form as FinalForm, useForm } from 'react-final-form';
import { NoFieldPrefix } from './FieldPrefix';
import { FormContent, type FormContentProps } from './layout';
import { revealFirstError } from './reveal';

/** Drives a form from outside, as the buttons of the app bar and of a dialog's title do. */
export interface FormHandle<Values> {
  ref: RefObject<HTMLFormElement | null>;
  /** Set while the form is shown. */
  formProps?: { form: FormApi<Values> };
  /** Validates and submits. Tells whether the fields' checks passed; the submission itself is not awaited. */
  submit(): boolean;
  /** Starts over from the initial values. */
  reset(): void;
}

export function useFormApi<Values>(): FormHandle<Values> {
  const [handle] = useState<FormHandle<Values>>(() => ({
    ref: { current: null },
    submit(): boolean {
      handle.ref.current?.dispatchEvent(new Event('submit', { cancelable: true, bubbles: true }));
      return handle.formProps?.form.getState().hasValidationErrors === false;
    },
    reset: (): void => handle.formProps?.form.restart(),
  }));
  return handle;
}

const SubmitContext = createContext<() => boolean>(() => false);

/** The `submit` of the enclosing form's handle, for a button inside the form. */
export function useSubmit(): () => boolean {
  return useContext(SubmitContext);
}

export interface FormProps<Values> {
  /** The form starts over when a top-level value of these changes. */
  initialValues?: Partial<Values>;
  /** No other submission starts until its promise has settled. */
  onSubmit?(values: Values): unknown;
  formApi?: FormHandle<Values>;
  contentProps?: FormContentProps;
  /** Not drawn again when a value changes: each reads what it needs with `useFieldValue` or `useFormSelector`. */
  children: ReactNode;
}

const NOTHING = {};

export function Form<Values>({
  initialValues,
  onSubmit,
  formApi,
  contentProps,
  children,
}: FormProps<Values>) {
  const ownHandle = useFormApi<Values>();
  // The form kit would take a returned object for a list of errors.
  const submitValues = async (values: Values) => void (await onSubmit?.(values));

  return (
    <FinalForm<Values> initialValues={initialValues} onSubmit={submitValues} subscription={NOTHING}>
      {() => (
        <FormElement handle={formApi ?? ownHandle}>
          <FormContent {...contentProps}>{children}</FormContent>
        </FormElement>
      )}
    </FinalForm>
  );
}

function FormElement<Values>({ handle, children }: { handle: FormHandle<Values>; children: ReactNode }) {
  const form = useForm<Values>();
  useLayoutEffect(() => {
    handle.formProps = { form };
    return () => {
      handle.formProps = undefined;
    };
  }, [handle, form]);

  const onSubmit = (event: SubmitEvent<HTMLFormElement>) => {
    event.preventDefault();
    // A dialog's submit would bubble through its portal into the form around it.
    event.stopPropagation();
    flushSync(() => form.submit()?.catch(console.error));
    if (form.getState().hasValidationErrors) revealFirstError(event.currentTarget);
  };

  return (
    <Box
      component="form"
      ref={handle.ref}
      noValidate
      onSubmit={onSubmit}
      sx={{ display: 'flex', flex: 1, minWidth: 0 }}
    >
      <SubmitContext value={handle.submit}>
        <NoFieldPrefix>{children}</NoFieldPrefix>
      </SubmitContext>
    </Box>
  );
}
