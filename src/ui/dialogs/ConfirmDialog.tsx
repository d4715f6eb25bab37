/*
 * Asks a question over DialogBase and answers through its closing function: the two buttons pass
 * false or true, and Escape or a click beside the dialog passes false. When a word is required,
 * the typed text is kept here and compared with it on each render to enable the yes button.
 */
import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  TextField,
} from '@mui/material';
import { type ReactNode, useState } from 'react';
import { DialogBase, type DialogBaseProps } from './DialogBase';

interface ConfirmDialogProps extends Omit<DialogBaseProps<boolean>, 'children'> {
  title: string;
  labelYes?: string;
  labelNo?: string;
  /** A word that must be typed, exactly, before yes can be chosen. */
  requiredInput?: string;
  children: ReactNode;
}

/** A yes-or-no question. It closes with true or false. */
export function ConfirmDialog({
  title,
  labelYes = 'Sim',
  labelNo = 'Não',
  requiredInput = '',
  onClose,
  children,
  ...rest
}: ConfirmDialogProps) {
  // Lives outside DialogBase, so it outlasts a close for as long as this component stays mounted.
  const [typed, setTyped] = useState('');

  return (
    <DialogBase<boolean>
      {...rest}
      onClose={(...results) => {
        // Without this reset, a dialog opened again would still hold the word and yes could be
        // chosen at once. It runs on every way of closing, before the caller hears the result.
        setTyped('');
        onClose?.(...results);
      }}
    >
      {({ onClose: answer }) => (
        <>
          <DialogTitle>{title}</DialogTitle>
          <DialogContent>
            <DialogContentText>{children}</DialogContentText>
            {requiredInput && (
              <>
                <DialogContentText sx={{ mt: 2 }}>
                  Digite <b>{requiredInput}</b> para confirmar.
                </DialogContentText>
                <TextField
                  variant="standard"
                  fullWidth
                  value={typed}
                  onChange={(event) => setTyped(event.target.value)}
                  slotProps={{ htmlInput: { 'aria-label': 'Confirmação' } }}
                />
              </>
            )}
          </DialogContent>
          <DialogActions>
            <Button autoFocus onClick={() => answer(false)}>
              {labelNo}
            </Button>
            <Button disabled={typed !== requiredInput} onClick={() => answer(true)}>
              {labelYes}
            </Button>
          </DialogActions>
        </>
      )}
    </DialogBase>
  );
}
