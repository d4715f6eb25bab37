/*
 * Wraps a form as a whole page whose title and buttons are handed to the surrounding layout. The
 * buttons reach the form through a handle, the caller's or one made here, so they can submit or
 * reset it from outside. A submission runs through the disabled check, then validValues, then
 * saveValues, and stops at the first that refuses.
 */
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { Form, type FormProps, useFormApi } from '../form/Form';
import { routeTo } from '../RouteButton';
import { useSetActions, useSetTitle } from '../registry/LayoutContext';
import { mergeSx } from '../sx';
import { pageActions } from './pageActions';

export interface FormPageProps<Values> extends Omit<FormProps<Values>, 'onSubmit'> {
  title: string;
  routeForm: string;
  /** Where "Sair" leads; home by default. */
  backRoute?: string;
  /** Which of the app bar's buttons the page has. */
  formActions: Record<keyof typeof pageActions, boolean>;
  /** The record can be seen, but not saved. */
  disabledView?: boolean;
  /**
   * Must resolve to true for the save to go ahead.
   */
  validValues?(values: Values): Promise<boolean>;
  saveValues?(values: Values): unknown;
}

const PAGE_CONTENT = { width: '100%', maxWidth: 1200, mx: 'auto', p: 2 };

/** A page-sized form, driven from the app bar. */
export function FormPage<Values>({
  title,
  routeForm,
  backRoute = '',
  formActions: { novoForm, salvarForm, sairForm },
  disabledView: disabled,
  validValues,
  saveValues,
  formApi,
  contentProps,
  ...formProps
}: FormPageProps<Values>) {
  const navigate = useNavigate();
  // Hooks may not be called conditionally, so a handle is made even when the caller brings one.
  const ownHandle = useFormApi<Values>();
  const handle = formApi ?? ownHandle;

  const actions = useMemo(() => {
    const startNew = () => {
      // The save under way would give the emptied form its record's address.
      if (handle.formProps?.form.getState().submitting) return;
      // Emptied explicitly, since on a page that is already at the address without a uid the
      // navigation alone would change nothing.
      handle.reset();
      navigate(routeTo(routeForm));
    };
    // Buttons that are switched off leave a false in the list, which the filter takes out. "Sair"
    // is never disabled, so a read-only record can still be left.
    return [
      novoForm && { ...pageActions.novoForm, props: { disabled }, action: startNew },
      salvarForm && { ...pageActions.salvarForm, props: { disabled }, action: handle.submit },
      sairForm && { ...pageActions.sairForm, action: () => navigate(routeTo(backRoute)) },
    ].filter((action) => action !== false);
  }, [novoForm, salvarForm, sairForm, disabled, handle, navigate, routeForm, backRoute]);

  useSetTitle(title);
  useSetActions(actions);

  // The disabled check is repeated here because a form can also be submitted without the app bar's
  // button. Awaiting the save keeps this promise pending until the save ends, and the form counts
  // as submitting for that long, which startNew relies on.
  const onSubmit = async (values: Values) => {
    if (disabled || (validValues && !(await validValues(values)))) return;
    if (saveValues) await saveValues(values);
    else console.log('sem metodo de salvamento');
  };

  return (
    <Form
      {...formProps}
      formApi={handle}
      onSubmit={onSubmit}
      contentProps={{ sx: mergeSx(PAGE_CONTENT, contentProps?.sx) }}
    />
  );
}
