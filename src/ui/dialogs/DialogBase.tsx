import { Dialog, type DialogProps } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { mergeSx } from '../sx';

/** Closes a dialog and hands its result to whoever opened it. A click beside it or Escape gives false. */
export type CloseDialog<Result> = (...results: (Result | false)[]) => void;

export interface DialogHandle<Result = unknown> {
  open: boolean;
  /** Opens or closes the dialog without telling anyone. */
  setOpen(open: boolean): void;
  /** Registers the one callback that hears of every later close. */
  onClose(callback: CloseDialog<Result>): void;
}

export interface DialogBaseProps<Result>
  extends Omit<DialogProps, 'open' | 'onClose' | 'children' | 'title'> {
  /** Only the state at first: mount the dialog open, or open it later through its handle. */
  open?: boolean;
  onClose?: CloseDialog<Result>;
  /** Gets the handle, again whenever the dialog opens or closes. */
  setDialog?(handle: DialogHandle<Result>): void;
  height?: string | number;
  maxHeight?: string | number;
  children: (dialog: { onClose: CloseDialog<Result> }) => ReactNode;
}

export function DialogBase<Result>({
  open: openAtFirst = false,
  onClose,
  setDialog,
  height,
  maxHeight,
  sx,
  children,
  ...rest
}: DialogBaseProps<Result>) {
  const [open, setOpen] = useState(openAtFirst);
  const registered = useRef<CloseDialog<Result>>(undefined);

  useEffect(() => {
    const register = (callback: CloseDialog<Result>) => {
      registered.current = callback;
    };
    setDialog?.({ open, setOpen, onClose: register });
  }, [open, setDialog]);

  const close: CloseDialog<Result> = (...results) => {
    setOpen(false);
    onClose?.(...results);
    registered.current?.(...results);
  };

  return (
    <Dialog
      open={open}
      onClose={() => close(false)}
      slotProps={{ paper: { sx: mergeSx(rest.fullScreen ? {} : { height, maxHeight }, sx) } }}
      {...rest}
    >
      {children({ onClose: close })}
    </Dialog>
  );
}

/** Opens the dialog and resolves with what it closes with: one value, a list of several, or nothing. */
export function waitDialogResult<Result>(
  dialog: DialogHandle<Result>,
): Promise<Result | false | (Result | false)[] | undefined> {
  return new Promise((resolve) => {
    dialog.onClose((...results) => resolve(results.length > 1 ? results : results[0]));
    dialog.setOpen(true);
  });
}
