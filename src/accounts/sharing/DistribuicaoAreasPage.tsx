/*
 * Lists the active areas and shares one of them, or all the ticked ones, with team members. The
 * edit button or the heading's button sets the dialog state, the dialog's form collects members
 * and a permission, and assign writes the result to each area. Ticked records can grow old while
 * the page is open, so assign looks them up again in the live lists before using them.
 */
import Edit from '@mui/icons-material/Edit';
import { Box, Button, IconButton, Paper } from '@mui/material';
import { useState } from 'react';
import { AreaCultivada, onlyActive, withSaverConfirmed } from '@/areas/model/AreaCultivada';
import type { AreaCultivadaData } from '@/areas/model/types';
import type { ColumnDef } from '@/data/columns';
import type { StoredRecord } from '@/data/types';
import { useEntityList } from '@/data/useEntityList';
import { StateFormDialog } from '@/ui/dialogs/FormDialog';
import { HeadingRow } from '@/ui/HeadingRow';
import { Loading } from '@/ui/Loading';
import { useSetTitle } from '@/ui/registry/LayoutContext';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import { Equipe } from '../model/Equipe';
import { type Atribuicao, assignMembers, currentAtribuicao, memberNames } from '../model/sharing';
import { AtribuirEquipeForm } from './AtribuirEquipeForm';

const TITLE = 'Distribuição de áreas';

const COLUMNS: ColumnDef<AreaCultivadaData>[] = [
  { field: 'nomeArea', headerName: 'Área Cultivada', mc: '1 / span 2' },
  { field: 'nomeProdutor', headerName: 'Produtor', mc: '1 / -1' },
  { field: 'cultura', headerName: 'Cultura', width: '100px' },
  { field: 'safra', headerName: 'Safra', width: '100px' },
  { field: 'areaHa', headerName: 'Área Total', width: '100px' },
  { headerName: 'Membros da Equipe', selector: memberNames, mc: '1 / -1' },
];

/** The chosen records as the live list has them now, without those that have left it. */
function latest<Data extends StoredRecord>(chosen: readonly Data[], list: readonly Data[] | null): Data[] {
  // A record that is missing gives an empty array, which flatMap drops. With a, b and c chosen and
  // a list that now holds only c and a, the result is the list's a and c, in the chosen order. A
  // list that is still null gives an empty result.
  return chosen.flatMap(({ uid }) => list?.find((record) => record.uid === uid) ?? []);
}

/** Gives many active areas to team members at once. */
export function DistribuicaoAreasPage() {
  useSetTitle(TITLE);
  const [equipe] = useEntityList(Equipe);
  const [areas] = useEntityList(AreaCultivada, onlyActive);
  // These are the records as they were when ticked, so use them for their uid and get current data
  // through latest.
  const [selected, setSelected] = useState<AreaCultivadaData[]>([]);
  // The dialog is open for one area, or else for the selected ones.
  const [dialog, setDialog] = useState<{ area?: AreaCultivadaData }>();

  // Runs when the dialog is confirmed. A dialog state of { area } limits the loop to that one
  // area, while {} makes it go through the selection.
  const assign = ({ membros, permissao }: Atribuicao) => {
    for (const area of latest(dialog?.area ? [dialog.area] : selected, areas)) {
      // Members who have left the team since the dialog opened are dropped here as well.
      const sharing = assignMembers(area, latest(membros, equipe), permissao);
      sharing.usuariosConfirmados = withSaverConfirmed(sharing.usuariosConfirmados);
      // Not a save, which would bring an area back that is deleted while this waits offline.
      AreaCultivada.updateExisting(area.uid, sharing).catch(console.error);
    }
  };

  const editColumn: ColumnDef<AreaCultivadaData> = {
    width: '100px',
    mc: '3',
    mr: '1',
    // The row goes into the state as displayed now; assign fetches its current version later.
    cell: (area) => (
      <Box sx={{ textAlign: 'right' }}>
        <IconButton aria-label="Editar" onClick={() => setDialog({ area })}>
          <Edit />
        </IconButton>
      </Box>
    ),
  };

  // An undefined dialog state keeps the dialog's value undefined, whereas {} opens it. For several
  // areas currentAtribuicao gets an empty object, so no single area's sharing serves as the
  // starting value. The dialog is rendered only once the team has loaded, since both its starting
  // value and its table need it.
  return (
    <Box sx={{ flex: 1, minWidth: 0, p: { xs: 1, sm: 2 } }}>
      <HeadingRow title={TITLE}>
        <Button variant="contained" onClick={() => setDialog({})}>
          Atribuir a Selecionados
        </Button>
      </HeadingRow>
      {areas ? (
        <Paper variant="outlined" sx={{ mt: 2, px: { sm: 1 } }}>
          <ResponsiveTable
            columns={[...COLUMNS, editColumn]}
            data={areas}
            mobileColumns={3}
            selectableRows
            isInitiallySelected={({ uid }) => selected.some((area) => area.uid === uid)}
            onSelectedRowsChange={({ selectedRows }) => setSelected(selectedRows)}
          />
        </Paper>
      ) : (
        <Loading />
      )}
      {equipe && (
        <StateFormDialog<Atribuicao>
          title="Atribuir Equipe"
          maxWidth="sm"
          stateValeu={dialog && currentAtribuicao(dialog.area ?? {}, equipe)}
          setStateValue={setDialog}
          updateValue={assign}
        >
          <AtribuirEquipeForm equipe={equipe} />
        </StateFormDialog>
      )}
    </Box>
  );
}
