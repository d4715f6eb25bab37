/*
 * Draws the assisted area as a donut: areaAssistida turns the areas into a total for the title and
 * named entries for the slices.
 */
import { Box } from '@mui/material';
import { memo } from 'react';
import type { AreaCultivadaData } from '@/areas/model/types';
import { DonutChart } from '@/ui/DonutChart';
import { CardTitle, DashboardCard } from './DashboardCard';
import { areaAssistida } from './model/areaAssistida';

export const AreaAssistidaChart = memo(function AreaAssistidaChart({
  areas,
}: {
  areas: AreaCultivadaData[] | null;
}) {
  // Null areas are treated as an empty list, and the title then shows a plain 0.
  const { total, entries } = areaAssistida(areas ?? []);
  // The legend is rounded and the tooltip is not: an area of 12.5 reads "12.50 HA" in one and
  // "12.5 HA" in the other.
  const slices = entries.map(({ name, area }) => ({
    name,
    value: area,
    legend: `${area.toFixed(2)} HA`,
    tooltip: `${area} HA`,
  }));

  return (
    <DashboardCard label="Área assistida" sx={{ flex: '1 1 325px', maxWidth: 400 }}>
      <CardTitle sx={{ textAlign: 'center' }}>{`Área assistida: ${areas ? total.toFixed(2) : 0}`}</CardTitle>
      <Box sx={{ my: 'auto', px: 2, pb: 2 }}>
        <DonutChart title="Área por cultura e safra" slices={slices} showShares />
      </Box>
    </DashboardCard>
  );
});
