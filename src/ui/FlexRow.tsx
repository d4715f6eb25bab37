import { Box, type BoxProps } from '@mui/material';
import { mergeSx } from './sx';

/** A row of a form. Its fields share the line; on phones each takes its own, unless `noWrap` is set. */
export function FlexRow({ noWrap, sx, ...rest }: BoxProps & { noWrap?: boolean }) {
  return (
    <Box sx={mergeSx({ display: 'flex', gap: 2, flexWrap: noWrap ? 'nowrap' : 'wrap' }, sx)} {...rest} />
  );
}
