import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { Box, Button } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { Form, useFormApi } from '../form/Form';
import type { FormContentProps } from '../form/layout';
import { type RecordCheck, useRecordCheck } from '../form/useRecordCheck';
import { mergeSx } from '../sx';
import { AppDialog, type AppDialogProps } from './AppDialog';

export interface FormDialogProps<Values>
  extends Omit<AppDialogProps<never>, 'children' | 'contentProps' | 'onClose'> {
  onClose(): void;
  /** The form's values at first. */
  value?: Partial<Values>;
  validValues?: RecordCheck<Values>;
  /** Gets the values of a submission that has passed every check. Closing the dialog is up to it. */
  updateValue(values: Values): unknown;
  contentProps?: FormContentProps;
  textSave?: string;
  noCancelButtom?: boolean;
  children: ReactNode;
}

/** A form in a dialog, with its buttons in the title bar. It is open for as long as it is mounted. */
export function FormDialog<Values>({
  onClose,
  value,
  validValues,
  updateValue,
  contentProps,
  textSave = 'Salvar',
  noCancelButtom,
  children,
  ...rest
}: FormDialogProps<Values>) {
  const formApi = useFormApi<Values>();
  const [initialValues] = useState(value);
  const passes = useRecordCheck(validValues);

  const titleButtons = (
    <Box sx={{ display: 'flex', gap: 1, flexShrink: 0, my: 1 }}>
      <Button
        size="small"
        variant="contained"
        startIcon={<Check />}
        onClick={formApi.submit}
        sx={{ bgcolor: '#fff', color: 'secondary.dark' }}
      >
        {textSave}
      </Button>
      {!noCancelButtom && (
        <Button size="small" color="inherit" startIcon={<Close />} onClick={() => onClose()}>
          Cancelar
        </Button>
      )}
    </Box>
  );

  return (
    <AppDialog
      open
      maxWidth="lg"
      hideCloseButton
      titleButtons={titleButtons}
      contentProps={{ sx: { p: 0, flex: '1 1 auto', flexDirection: 'column' } }}
      onClose={onClose}
      {...rest}
    >
      {() => (
        <Form<Values>
          formApi={formApi}
          initialValues={initialValues}
          onSubmit={async (values) => (await passes(values)) && updateValue(values)}
          contentProps={{ sx: mergeSx({ p: { xs: 2, sm: 3 } }, contentProps?.sx) }}
        >
          {children}
        </Form>
      )}
    </AppDialog>
  );
}

interface StateFormDialogProps<Values> extends Omit<FormDialogProps<Values>, 'value' | 'onClose'> {
  /** The value being edited. The dialog exists only while it is set. */
  stateValeu: Partial<Values> | null | undefined;
  setStateValue(value: undefined): void;
}

/** A form dialog over a piece of its caller's state, which it clears after saving or cancelling. */
export function StateFormDialog<Values>({
  stateValeu,
  setStateValue,
  updateValue,
  ...rest
}: StateFormDialogProps<Values>) {
  if (!stateValeu) return null;
  const clear = () => setStateValue(undefined);
  const save = (values: Values) => {
    updateValue(values);
    clear();
  };
  return <FormDialog {...rest} value={stateValeu} updateValue={save} onClose={clear} />;
}
