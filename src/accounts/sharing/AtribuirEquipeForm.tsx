/*
 * Asks for a permission and for the team members who are to get it. It must be rendered inside a
 * form, whose 'membros' and 'permissao' values it edits.
 */
import { Box, Typography } from '@mui/material';
import { FlexRow } from '@/ui/FlexRow';
import { useFormField } from '@/ui/form/hooks';
import { requiredValidator } from '@/ui/form/validation';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import { Equipe } from '../model/Equipe';
import type { EquipeData } from '../model/types';
import { PermissaoField } from './PermissaoField';

export function AtribuirEquipeForm({ equipe }: { equipe: readonly EquipeData[] }) {
  // The table is no form input, so this hook ties its selection to the form and makes at least one
  // member required. Each change of selection replaces the whole list, and rows are matched by uid
  // because the form may hold other objects for the same members.
  const membros = useFormField<EquipeData[]>('membros', { validate: requiredValidator });

  return (
    <>
      <FlexRow>
        <PermissaoField />
      </FlexRow>
      <Box data-invalid={Boolean(membros.visibleError)}>
        {membros.visibleError && (
          <Typography role="alert" variant="body2" color="error">
            {membros.visibleError}
          </Typography>
        )}
        <ResponsiveTable
          columns={Equipe.searchColumns}
          data={equipe}
          selectableRows
          isInitiallySelected={({ uid }) => Boolean(membros.value?.some((membro) => membro.uid === uid))}
          onSelectedRowsChange={({ selectedRows }) => membros.setValue(selectedRows)}
        />
      </Box>
    </>
  );
}
