/*
 * Draws the area's totals as a donut of planted area per cultivar above a grid of figures. The
 * totals arrive computed at full precision and are rounded only here, for display. The caller's
 * ref is attached to the chart box alone, so the tiles and the note about missing plantings stay
 * out of the captured picture.
 */
import { Box, Paper, styled, Typography } from '@mui/material';
import { memo, type Ref } from 'react';
import { toDisplayDate } from '@/lib/dates';
import { compose } from '@/lib/storedValues';
import { DonutChart } from '@/ui/DonutChart';
import type { AreaCultivadaData, MapTotais } from '../model/types';

interface TotaisAreaProps {
  areaCultivada: AreaCultivadaData;
  mapTotais: MapTotais;
  /** Receives the box that the summary prints as the chart. */
  captureRefChart: Ref<HTMLDivElement>;
}

/**
 * Three equal columns, which the nine tiles fill in three rows. The minimum of 0 lets a column
 * become narrower than its content, and long words then break instead of widening the grid.
 */
const Tiles = styled('ul')(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gap: theme.spacing(1.5, 1),
  margin: 0,
  padding: theme.spacing(1.5, 1),
  borderTop: `1px solid ${theme.palette.divider}`,
  listStyle: 'none',
  textAlign: 'center',
  overflowWrap: 'anywhere',
  '& strong': { display: 'block', fontSize: 'clamp(0.9375rem, 1.6vw, 1.25rem)', lineHeight: 1.3 },
  '& strong > span': { fontSize: '0.75em', fontWeight: 600 },
  '& small': { display: 'block', fontSize: '0.75rem', lineHeight: 1.3, color: theme.palette.text.secondary },
}));

/**
 * The memo skips a render while all three props are the same objects. The panel passes memoised
 * totals and a stable ref, so newly arrived reports do not redraw the chart.
 */
export const TotaisArea = memo(function TotaisArea({
  areaCultivada,
  mapTotais,
  captureRefChart,
}: TotaisAreaProps) {
  // The percentage sizes the slice, and the area appears only in the texts. A share of 33.333 with
  // an area of 12.5 reads "33.3%" and "12.50".
  const slices = mapTotais.areaPorCultivarChart.map(({ name, percent, area }) => ({
    name,
    value: percent,
    legend: compose`${percent.toFixed(1)}% - ${area.toFixed(2)} ${areaCultivada.unidadeArea}`,
    tooltip: `${percent.toFixed(1)}% -  ${area.toFixed(2)}HA`,
  }));

  return (
    <Paper component="section" variant="outlined" aria-label="Totais">
      {slices.length === 0 && (
        <Typography sx={{ pt: 2, textAlign: 'center', color: 'text.secondary' }}>
          Sem dados de Plantios
        </Typography>
      )}
      <Box ref={captureRefChart} sx={{ width: '95%', mx: 'auto', py: 1 }}>
        <DonutChart title="Área por cultivar" slices={slices} />
      </Box>
      <Tiles>
        {tiles(mapTotais, areaCultivada).map(([caption, value, suffix]) => (
          <li key={caption}>
            <strong>
              {value || '-'} <span>{suffix}</span>
            </strong>
            <small>{caption}</small>
          </li>
        ))}
      </Tiles>
    </Paper>
  );
});

/**
 * The caption doubles as the React key of its tile, so no two tiles may share one.
 */
type Tile = [caption: string, value: string, suffix?: string];

/**
 * The order fills the grid by rows: dates first, then areas and harvested percentage, then
 * production and the two yields.
 */
function tiles(totais: MapTotais, { unidadeArea, unidadeProducao }: AreaCultivadaData): Tile[] {
  // Zero, undefined and NaN all give an empty text, which the tile shows as "-" in front of its
  // suffix. 12.5 gives "12.50", while 0.001 is not zero and gives "0.00".
  const figure = (value: number | undefined) => (value ? value.toFixed(2) : '');
  const perArea = compose`${unidadeProducao}/${unidadeArea}`;
  return [
    ['Início Plantio', toDisplayDate(totais.dataInicioPlantioGeral)],
    ['Fim Plantio', toDisplayDate(totais.dataFimPlantioGeral)],
    ['Previsto colheita', toDisplayDate(totais.dataPrevistoColheitaGeral)],
    ['Área Total Plantio', figure(totais.areaTotalPlantio), unidadeArea],
    ['Área Total Colhida', figure(totais.areaTotalColhida), unidadeArea],
    ['Porcentagem Colhida', figure(totais.percentColhida), '%'],
    ['Produção', figure(totais.producao), unidadeProducao],
    ['Produtividade Geral (Área plantada)', figure(totais.produtividade), perArea],
    ['Produtividade Atual (Área Colhida)', figure(totais.produtividadeAreaColhida), perArea],
  ];
}
