import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { FlexRow } from '../FlexRow';
import { Form } from '../form/Form';
import { useFieldValue } from '../form/hooks';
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
export function DeletionPanel({ title, field, children, ...actions }: DeletionPanelProps) {
  return (
    <Dialog
      open
      onClose={actions.onClose}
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
        <DeletionButtons fieldName={field.name} {...actions} />
      </Form>
    </Dialog>
  );
}

type DeletionButtonsProps = Pick<DeletionPanelProps, 'isConfirmed' | 'onDelete' | 'onClose'> & {
  fieldName: string;
};

function DeletionButtons({ fieldName, isConfirmed = () => true, onDelete, onClose }: DeletionButtonsProps) {
  const [typed = ''] = useFieldValue<string>(fieldName);
  const [deleting, setDeleting] = useState(false);

  const remove = () => {
    setDeleting(true);
    onDelete(typed).finally(() => setDeleting(false));
  };

  return (
    <DialogActions sx={{ px: 3, pb: 2 }}>
      <Button onClick={onClose}>Cancelar</Button>
      <Button
        variant="contained"
        color="error"
        disabled={!isConfirmed(typed)}
        loading={deleting}
        onClick={remove}
      >
        Excluir definitivamente
      </Button>
    </DialogActions>
  );
}
