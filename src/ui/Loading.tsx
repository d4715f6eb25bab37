/*
 * Draws a centred spinner with an optional text beside it, or nothing at all.
 */
import { Box, type BoxProps, CircularProgress } from '@mui/material';
import { mergeSx } from './sx';

interface LoadingProps extends BoxProps {
  /** Only false hides the spinner. */
  condition?: boolean;
  text?: string;
}

export function Loading({ condition, text, sx, ...rest }: LoadingProps) {
  // The strict comparison matters: a caller that leaves condition out gets undefined, which still
  // shows the spinner.
  if (condition === false) return null;
  return (
    <Box
      sx={mergeSx({ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 2, p: 2 }, sx)}
      {...rest}
    >
      <CircularProgress aria-label="Carregando" />
      {text}
    </Box>
  );
}
