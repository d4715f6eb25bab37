import { Box, type BoxProps } from '@mui/material';
import type { ReactNode } from 'react';
import { mergeSx, type Sx } from '../sx';

/** Gives a field a whole line on phones, and an equal share of its row on wider screens. */
export function FieldContainer({ sx, ...rest }: BoxProps) {
  return (
    <Box
      sx={mergeSx({ display: 'inline-flex', flexGrow: 1, flexBasis: { xs: '100%', sm: 0 }, minWidth: 0 }, sx)}
      {...rest}
    />
  );
}

export interface FormContentProps {
  sx?: Sx;
  children?: ReactNode;
}

/** The column of a form's rows. Fields go into a `FlexRow`, not straight in here. */
export function FormContent({ sx, children }: FormContentProps) {
  return (
    <Box sx={mergeSx({ display: 'flex', flexDirection: 'column', flex: 1, gap: 2, minWidth: 0 }, sx)}>
      {children}
    </Box>
  );
}
