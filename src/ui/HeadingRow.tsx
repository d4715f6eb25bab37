import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** The heading of a list or group, with its buttons at the right. */
export function HeadingRow({ title, children }: { title?: ReactNode; children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
      {title && (
        <Typography
          variant="h6"
          component="h2"
          sx={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
      )}
      {children}
    </Box>
  );
}
