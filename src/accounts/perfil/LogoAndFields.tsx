import { Box, Paper } from '@mui/material';
import type { ReactNode } from 'react';
import { FormContent } from '@/ui/form/layout';
import { ImageField } from '@/ui/image/ImageField';

/** A profile's logo, with its other fields beside it or, on a narrow screen, below it. */
export function LogoAndFields({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: { md: '380px 1fr' }, alignItems: 'start', gap: 3 }}>
      <Paper variant="outlined" sx={{ p: 2, '& [role=group]': { justifyContent: 'center' } }}>
        <ImageField name="logoEmpresa" label="Selecionar Logo" txtSeletor="Selecionar" imageField={null} />
      </Paper>
      <FormContent>{children}</FormContent>
    </Box>
  );
}
