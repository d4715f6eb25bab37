/*
 * Shows the user's invitations in a table, with a status column that either states the answer or
 * offers buttons to give one. The page loads the list and hands it to the table, which renders a
 * ConviteStatus for each row. The buttons pass the invitation and the current profile to Convite,
 * which does the writing.
 */
import { Box, Button, Paper } from '@mui/material';
import type { ColumnDef } from '@/data/columns';
import { usePerfil } from '@/data/PerfilContext';
import { useEntityList } from '@/data/useEntityList';
import { Loading } from '@/ui/Loading';
import { useSetTitle } from '@/ui/registry/LayoutContext';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import { Convite } from '../model/Convite';
import type { ConviteData } from '../model/types';

const COLUMNS: ColumnDef<ConviteData>[] = [
  { field: 'assunto', headerName: 'Assunto', width: '100px' },
  { field: 'descricao', headerName: 'Descrição' },
  { field: 'perfilConvidou.nome', headerName: 'Quem Convidou', width: '225px' },
  { field: 'perfilConvidou.email', headerName: 'Email', width: '225px' },
  { headerName: 'Status', width: '225px', cell: (convite) => <ConviteStatus convite={convite} /> },
];

export function ConvitesPage() {
  useSetTitle('Convites');
  const [convites] = useEntityList(Convite);
  // The list is undefined until it has loaded. An empty list is truthy, so it goes on to the table
  // and its text for no data.
  if (!convites) return <Loading />;

  return (
    <Box sx={{ flex: 1, minWidth: 0, p: { xs: 1, sm: 2 } }}>
      <Paper variant="outlined" sx={{ px: { sm: 1 } }}>
        <ResponsiveTable
          columns={COLUMNS}
          data={convites}
          noDataComponent="Você não possui nenhum convite pendente"
        />
      </Paper>
    </Box>
  );
}

function ConviteStatus({ convite: { uid, tipo, aceito, dadosConvite } }: { convite: ConviteData }) {
  // The hook must run before the early return, or the number of hooks would change once a pending
  // invitation is answered.
  const perfil = usePerfil();
  // An invitation is pending as long as `aceito` is not a boolean, so a plain truth test would
  // mistake a refusal for a pending one.
  if (typeof aceito === 'boolean') return aceito ? 'Aceito' : 'Recusado';

  const canAnswer = tipo === 'Equipe';
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 0.5 }}>
      <Button
        variant="contained"
        onClick={() => canAnswer && Convite.aceitaConviteEquipe(uid, perfil, dadosConvite)}
      >
        Aceitar
      </Button>
      <Button
        variant="outlined"
        color="error"
        onClick={() => canAnswer && Convite.recusarConviteEquipe(uid, perfil, dadosConvite)}
      >
        Recusar
      </Button>
    </Box>
  );
}
