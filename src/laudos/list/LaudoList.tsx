/*
 * Shows the reports it is given as a table, in the order received, with the action buttons as the
 * first column. The columns are constants except for the actions, which need the area from the
 * props. With brief set, the crop columns are left out.
 */
import type { AreaCultivadaData } from '@/areas/model/types';
import type { ColumnDef } from '@/data/columns';
import { toDisplayDate } from '@/lib/dates';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import { laudoStatus } from '../model/Laudo';
import type { LaudoData } from '../model/types';
import { LaudoActions } from './LaudoActions';

/**
 * On mobile the places 1 to 6 are shared with the actions column, which takes 3: number, status,
 * actions, plots, author, date. A new column has to fit into that run.
 */
const COLUMNS: ColumnDef<LaudoData>[] = [
  {
    field: 'dataCadastro',
    headerName: 'Data',
    dataFormat: 'dd/MM/yyyy HH:mm',
    mobileOrder: 6,
    mc: '4 / span 3',
  },
  { selector: laudoStatus, headerName: 'Status', mobileOrder: 2, mc: '2 / span 2' },
  { field: 'sequencialIndex', headerName: 'Nº', width: '50px', mobileOrder: 1 },
  { field: 'stringLotes', headerName: 'Talhões', mobileOrder: 4, mc: '1 / span 6' },
  { field: 'userNome', headerName: 'Técnico', mobileOrder: 5, mc: '1 / span 3' },
];

/**
 * These values are read from each report, not from areaCultivada, so rows can differ.
 */
const CROP_STATE_COLUMNS: ColumnDef<LaudoData>[] = [
  { field: 'porcentagemPlantada', headerName: '% Plantada', mc: '1 / span 2' },
  { field: 'porcentagemColhida', headerName: '% Colhida', mc: '3' },
  {
    selector: (laudo) => toDisplayDate(laudo.dataPrevisaoColheita),
    headerName: 'Prev.Colheita',
    mc: '4 / span 3',
  },
];

interface LaudoListProps {
  /** In the order in which they are shown. */
  laudos: readonly LaudoData[] | null | undefined;
  /**
   * Serves the print button; none of the columns reads it.
   */
  areaCultivada: AreaCultivadaData | null | undefined;
  /** Leaves out the columns about the whole area's crop. */
  brief?: boolean;
}

/** The reports of one area. */
export function LaudoList({ laudos, areaCultivada, brief }: LaudoListProps) {
  // Built on each render because its cell closes over areaCultivada.
  const actions: ColumnDef<LaudoData> = {
    width: '100px',
    mobileOrder: 3,
    mc: '4 / span 3',
    cell: (laudo) => <LaudoActions {...{ laudo, areaCultivada }} />,
  };
  return (
    <ResponsiveTable
      columns={[actions, ...COLUMNS, ...(brief ? [] : CROP_STATE_COLUMNS)]}
      data={laudos}
      noDataComponent="Sem Laudos"
      mobileColumns="1fr 1fr 1.6fr 1fr 1fr 1fr"
    />
  );
}
