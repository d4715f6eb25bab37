/*
 * Shows the manejo rows of an area in a table and prints them as a report. The parent supplies the
 * rows, and the table and the report receive the same array, so the printout covers the rows
 * listed on screen.
 */
import Print from '@mui/icons-material/Print';
import { Button } from '@mui/material';
import type { ColumnDef } from '@/data/columns';
import { usePerfil } from '@/data/PerfilContext';
import { OpenManejosButton } from '@/laudos/list/OpenManejosButton';
import type { ManejoRow } from '@/laudos/model/manejoRows';
import { manejoStatus } from '@/laudos/model/manejos';
import { isLocalDev } from '@/platform/phone';
import { ManejosTalhaoReport } from '@/reports/documents/ManejosTalhaoReport';
import { HeadingRow } from '@/ui/HeadingRow';
import { LongTable } from '@/ui/table/LongTable';
import type { AreaCultivadaData } from '../model/types';

/**
 * Kept at module level because no column depends on props, so the array is the same on every
 * render. A row without a planned date shows "Sem Data". The last column passes on the report held
 * in the row itself, so no lookup is needed.
 */
const COLUMNS: ColumnDef<ManejoRow>[] = [
  { headerName: 'Talhão', field: 'talhao.nome' },
  { headerName: 'Área', field: 'area', width: '100px' },
  { headerName: 'Insumo', field: 'mercadoria.descricao', mc: '1 / span 2' },
  { headerName: 'Dose', field: 'dose' },
  { headerName: 'QT', field: 'quantidadeTotal', width: '100px' },
  { headerName: 'Data Prevista', selector: ({ dataPrevista }) => dataPrevista || 'Sem Data', width: '120px' },
  { headerName: 'Status', selector: manejoStatus, width: '100px' },
  { cell: ({ laudo }) => <OpenManejosButton laudo={laudo} />, width: '65px', mc: '3', mr: '1' },
];

interface ManejosAreaTabProps {
  manejos: ManejoRow[];
  areaCultivada: AreaCultivadaData;
}

export function ManejosAreaTab({ manejos, areaCultivada }: ManejosAreaTabProps) {
  const perfil = usePerfil();
  // A new report is built on each click, from the props of the latest render. A rejected generate
  // ends in the console and does not disturb the tab.
  const print = () =>
    new ManejosTalhaoReport({ manejos, areaCultivada, perfil }).generate(isLocalDev()).catch(console.error);

  return (
    <>
      <HeadingRow title="Manejos">
        <Button variant="outlined" startIcon={<Print />} onClick={print}>
          Imprimir
        </Button>
      </HeadingRow>
      <LongTable columns={COLUMNS} data={manejos} mobileColumns={3} noDataComponent="Sem manejos" />
    </>
  );
}
