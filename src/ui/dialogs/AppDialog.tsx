/*
 * Lays out a dialog as a title bar above a content area, on top of DialogBase, which holds the
 * open state. DialogBase passes its closing function to the render callback here, and that same
 * function serves the close button and the caller's own children.
 */
import Close from '@mui/icons-material/Close';
import {
  Box,
  type BoxProps,
  DialogContent,
  type DialogContentProps,
  DialogTitle,
  IconButton,
} from '@mui/material';
import type { ReactNode } from 'react';
import { mergeSx } from '../sx';
import { lightTheme } from '../theme';
import { useIsPhone } from '../useIsPhone';
import { DialogBase, type DialogBaseProps } from './DialogBase';

export interface AppDialogProps<Result> extends DialogBaseProps<Result> {
  title?: string;
  /**
   * Drops the whole bar, so titleButtons and the close button go with it.
   */
  hideTitle?: boolean;
  hideCloseButton?: boolean;
  /** Shown in the title bar, before the close button. */
  titleButtons?: ReactNode;
  /**
   * Spread on the bar; its sx is merged with TITLE_BAR instead of replacing it.
   */
  titleProps?: BoxProps;
  contentProps?: DialogContentProps;
}

/**
 * The colours come straight from lightTheme, so the bar does not follow whichever theme is active.
 */
const TITLE_BAR = {
  display: 'flex',
  alignItems: 'center',
  pr: 2,
  bgcolor: lightTheme.palette.secondary.main,
  color: lightTheme.palette.secondary.contrastText,
};

/** A dialog with a coloured title bar. It fills the screen of a phone. */
export function AppDialog<Result>({
  title,
  hideTitle,
  hideCloseButton,
  titleButtons,
  titleProps,
  contentProps,
  children,
  ...rest
}: AppDialogProps<Result>) {
  // The rest props come last, so a caller can override the width and full-screen defaults. The
  // close button passes no result, so waitDialogResult resolves with undefined there, but with
  // false after Escape.
  return (
    <DialogBase fullWidth maxWidth="md" fullScreen={useIsPhone()} {...rest}>
      {({ onClose }) => (
        <>
          {!hideTitle && (
            <Box {...titleProps} sx={mergeSx(TITLE_BAR, titleProps?.sx)}>
              <DialogTitle
                sx={{
                  flex: 1,
                  minWidth: 0,
                  py: 1.5,
                  pr: 1,
                  pl: { xs: 2, sm: 3 },
                  lineHeight: { xs: 1.3, sm: 1.8 },
                }}
              >
                {title}
              </DialogTitle>
              {titleButtons}
              {!hideCloseButton && (
                <IconButton color="inherit" aria-label="Fechar" onClick={() => onClose()}>
                  <Close />
                </IconButton>
              )}
            </Box>
          )}
          <DialogContent dividers {...contentProps} sx={mergeSx({ display: 'flex' }, contentProps?.sx)}>
            {children({ onClose })}
          </DialogContent>
        </>
      )}
    </DialogBase>
  );
}
