import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { FlexRow } from '../FlexRow';
import { Field } from '../form/Field';
import { Form } from '../form/Form';
import { TextInputField } from '../form/TextInputField';

interface DeletionPanelProps {
  title: string;
  /** The field in which the user types the confirmation. */
  field: { name: string; label: string };
  isConfirmed?(typed: string): boolean;
  onDelete(typed: string): Promise<void>;
  onClose(): void;
  children?: ReactNode;
}

/** Asks for a typed confirmation. It is a form of its own, so the text never reaches the record behind it. */
export function DeletionPanel({
  title,
  field,
  isConfirmed,
  onDelete,
  onClose,
  children,
}: DeletionPanelProps) {
  // A deletion under way cannot be called off, so the panel stays until it has ended.
  const [deleting, setDeleting] = useState(false);
  const remove = (typed: string) => {
    setDeleting(true);
    onDelete(typed).finally(() => setDeleting(false));
  };

  return (
    <Dialog
      open
      onClose={deleting ? undefined : onClose}
      slotProps={{ paper: { sx: { width: '90%', maxWidth: 400, m: 0 } } }}
    >
      <DialogTitle>{title}</DialogTitle>
      <Form contentProps={{ sx: { gap: 0 } }}>
        <DialogContent sx={{ display: 'grid', gap: 2, pt: 0 }}>
          {children}
          <FlexRow>
            <TextInputField
              {...field}
              required
              autoComplete="off"
              sx={{ '& label': { fontSize: '0.85rem' } }}
            />
          </FlexRow>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button disabled={deleting} onClick={onClose}>
            Cancelar
          </Button>
          <Field<string> name={field.name}>
            {({ value: typed = '' }) => (
              <Button
                variant="contained"
                color="error"
                disabled={isConfirmed?.(typed) === false}
                loading={deleting}
                onClick={() => remove(typed)}
              >
                Excluir definitivamente
              </Button>
            )}
          </Field>
        </DialogActions>
      </Form>
    </Dialog>
  );
}
