/*
 * Loads the area named by uidArea in the address and lays out its control panel. The outer
 * component puts the area into the form field areaCultivada and follows its reports; the inner one
 * derives totals, plot records, outlines and manejo rows from the two. Two refs tie the summary
 * button in the header to the map and chart boxes below it, which it captures.
 */
import { Box } from '@mui/material';
import { useCallback, useMemo, useRef } from 'react';
import { useSearchParams } from 'react-router';
import type { Query } from '@/data/queries';
import { useEntityList } from '@/data/useEntityList';
import { LaudoList } from '@/laudos/list/LaudoList';
import { Laudo, ofArea } from '@/laudos/model/Laudo';
import { manejoRows } from '@/laudos/model/manejoRows';
import type { LaudoData } from '@/laudos/model/types';
import { useEntityFromParam, useFieldValue } from '@/ui/form/hooks';
import { LazyBlocks } from '@/ui/LazyBlocks';
import { Loading } from '@/ui/Loading';
import { TabContainer, TabPanel } from '@/ui/sections/TabContainer';
import { PolygonMap } from '../map/PolygonMap';
import { AreaCultivada } from '../model/AreaCultivada';
import { highestNumberFirst, talhaoRecords } from '../model/painel';
import { computeTotais } from '../model/totais';
import type { AreaCultivadaData } from '../model/types';
import { ManejosAreaTab } from './ManejosAreaTab';
import { PainelHeader } from './PainelHeader';
import { ResumoButton } from './ResumoButton';
import { TalhaoCard } from './TalhaoCard';
import { TotaisArea } from './TotaisArea';

/** The area is read once; its reports are followed. */
export function PainelAreaBody() {
  const uidArea = useSearchParams()[0].get('uidArea');
  useEntityFromParam('uidArea', 'areaCultivada', AreaCultivada);
  const [area] = useFieldValue<AreaCultivadaData>('areaCultivada');

  // Keeps its identity until uidArea changes, so the list hook is not handed a new function on
  // each render. Without a uidArea there is nothing to filter by, and it returns null in place of
  // a query.
  const ofThisArea = useCallback(
    (all: Query<LaudoData>) => (uidArea ? ofArea(all, uidArea) : null),
    [uidArea],
  );
  const [stored] = useEntityList(Laudo, ofThisArea);
  // The fallback array is created inside the memo, so laudos stays the same array while stored is
  // missing and the memos below are not recomputed.
  const laudos = useMemo(() => highestNumberFirst(stored ?? []), [stored]);

  // Only the area holds back the panel. Reports that have not arrived yet count as an empty list.
  return area ? <Painel area={area} laudos={laudos} /> : <Loading />;
}

/**
 * Two boxes share a row once it has room for twice 350px and the gap. The min() lets a box shrink
 * with a container narrower than 350px instead of overflowing.
 */
const HALF_ROW = { flex: '1 1 350px', minWidth: 'min(350px, 100%)' };

function Painel({ area, laudos }: { area: AreaCultivadaData; laudos: LaudoData[] }) {
  const mapBox = useRef<HTMLDivElement>(null);
  const chartBox = useRef<HTMLDivElement>(null);
  const mapTotais = useMemo(() => computeTotais(area.plantios), [area]);
  const talhoes = useMemo(() => talhaoRecords(area), [area]);
  // A plot without an outline adds an empty array, which flatMap drops, so the map receives no
  // undefined entries.
  const poligonos = useMemo(() => talhoes.flatMap(({ poligono }) => poligono ?? []), [talhoes]);
  // flatMap keeps the order of the reports, so the rows of the highest numbered report come first.
  const manejos = useMemo(() => laudos.flatMap(manejoRows), [laudos]);

  // Each lazy block holds one plot. Its height of 352 is the 350px map box of TalhaoCard plus the
  // two 1px borders of the outlined Paper, so a change to the card's height belongs here too.
  return (
    <>
      <PainelHeader areaCultivada={area}>
        <ResumoButton areaCultivada={area} mapTotais={mapTotais} mapBox={mapBox} chartBox={chartBox} />
      </PainelHeader>

      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, '& > *': HALF_ROW }}>
        <TotaisArea areaCultivada={area} mapTotais={mapTotais} captureRefChart={chartBox} />
        <Box ref={mapBox} sx={{ display: 'flex', minHeight: 350, borderRadius: 1, overflow: 'hidden' }}>
          <PolygonMap outrosPoligonos={poligonos} showCurrentLocation />
        </Box>
      </Box>

      <TabContainer>
        <TabPanel label="Talhões">
          <LazyBlocks items={talhoes} blockSize={1} heightOf={() => 352}>
            {([talhao]) => talhao && <TalhaoCard talhao={talhao} areaCultivada={area} laudos={laudos} />}
          </LazyBlocks>
        </TabPanel>
        <TabPanel label="Laudos" lazy>
          <LaudoList laudos={laudos} areaCultivada={area} />
        </TabPanel>
        <TabPanel label="Manejos" lazy>
          <ManejosAreaTab manejos={manejos} areaCultivada={area} />
        </TabPanel>
      </TabContainer>
    </>
  );
}
