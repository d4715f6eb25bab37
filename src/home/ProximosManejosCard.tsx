/*
 * Draws the dashboard card of planned manejos, with one table per area. The reports passed in are
 * grouped by plannedManejosByArea, each group goes through LazyBlocks as a block of its own, and
 * AreaGroup draws a band with the area's names above a LongTable. A block's height is estimated
 * from its number of rows, so a change to the band or to the table's headings also touches that
 * estimate. While the reports are null the card shows an empty scroll box; the note that nothing
 * is planned waits for a list.
 */
import { alpha, Box, styled } from '@mui/material';
import { memo, useMemo } from 'react';
import type { ColumnDef } from '@/data/columns';
import { OpenManejosButton } from '@/laudos/list/OpenManejosButton';
import type { ManejoRow } from '@/laudos/model/manejoRows';
import type { LaudoData } from '@/laudos/model/types';
import { toDisplayDate } from '@/lib/dates';
import { compose, toText } from '@/lib/storedValues';
import { LazyBlocks } from '@/ui/LazyBlocks';
import { LongTable, useRowHeight } from '@/ui/table/LongTable';
import { CardTitle, DashboardCard, EmptyNote } from './DashboardCard';
import { type ManejoGroup, plannedManejosByArea } from './model/proximosManejos';

/**
 * Shared by the tables of all areas. As a constant it keeps its identity from one render to the
 * next.
 */
const COLUMNS: ColumnDef<ManejoRow>[] = [
  { headerName: 'Data', selector: ({ dataPrevista }) => toDisplayDate(toText(dataPrevista)), width: '120px' },
  { headerName: 'Talhão', field: 'talhao.nome', mc: '1 / span 2' },
  { headerName: 'Área', field: 'area', width: '100px', mr: '2', mc: '3' },
  { headerName: 'Insumo', field: 'mercadoria.descricao' },
  { headerName: 'Dose', field: 'dose' },
  { headerName: 'QT', field: 'quantidadeTotal', width: '100px' },
  { cell: ({ laudo }) => <OpenManejosButton laudo={laudo} />, width: '65px', mc: '3', mr: '1' },
];

/**
 * Pixels allowed for what an area shows besides its rows. With rows of 40 pixels, an area with 3
 * manejos is estimated at 80 + 3 * 40 = 200.
 */
const HEADINGS_HEIGHT = 80;

export const ProximosManejosCard = memo(function ProximosManejosCard({
  laudos,
}: {
  laudos: LaudoData[] | null;
}) {
  // Null becomes an empty list for the grouping alone. The choice of what to draw tests `laudos`
  // itself, so a missing list is not announced as an empty one.
  const groups = useMemo(() => plannedManejosByArea(laudos ?? []), [laudos]);
  const rowHeight = useRowHeight();

  return (
    <DashboardCard label="Próximos Manejos" sx={{ flex: '1 1 650px', minHeight: 260 }}>
      <CardTitle sx={{ bgcolor: 'secondary.main', color: 'secondary.contrastText' }}>
        Próximos Manejos
      </CardTitle>
      {laudos && groups.length === 0 ? (
        <EmptyNote>Nenhum manejo previsto.</EmptyNote>
      ) : (
        // Columns of the same width from one area's table to the next.
        <Box sx={{ maxHeight: 300, overflowY: 'auto', '& table': { tableLayout: 'fixed' } }}>
          <LazyBlocks
            items={groups}
            blockSize={1}
            heightOf={({ manejos }) => HEADINGS_HEIGHT + manejos.length * rowHeight}
          >
            {([group]) => group && <AreaGroup {...group} />}
          </LazyBlocks>
        </Box>
      )}
    </DashboardCard>
  );
});

const Band = styled('header')(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: theme.spacing(3),
  padding: theme.spacing(1, 2),
  backgroundColor: alpha(theme.palette.primary.main, 0.1),
  ...theme.typography.body2,
  '& > *': { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& h3': { margin: 0, font: 'inherit', fontWeight: 700 },
}));

/**
 * The names come from the group's one `laudo`, even where the rows below belong to other reports
 * of the area.
 */
function AreaGroup({ laudo, manejos }: ManejoGroup) {
  return (
    <section>
      <Band>
        <h3>{compose`Área: ${laudo.nomesCulturas}`}</h3>
        <span>{toText(laudo.stringProdutores)}</span>
        <span>{compose`${laudo.cultura}-${laudo.safra}`}</span>
      </Band>
      <Box sx={{ px: 1 }}>
        <LongTable columns={COLUMNS} data={manejos} mobileColumns={3} />
      </Box>
    </section>
  );
}
