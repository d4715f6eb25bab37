/*
 * Configures the generic list page for cultivated areas. It opens filtered to active ones, so
 * others stay hidden until the filter is changed. Clicks on a row are turned off; the buttons in
 * the leading column open an area instead.
 */
import { Box } from '@mui/material';
import type { ColumnDef } from '@/data/columns';
import { EntityListPage } from '@/ui/pages/EntityListPage';
import { AreaCultivada } from '../model/AreaCultivada';
import type { AreaCultivadaData } from '../model/types';
import { AreaButtons } from './AreaButtons';

/**
 * Defined outside the component, so the column stays the same object between renders.
 */
const BUTTONS: ColumnDef<AreaCultivadaData> = {
  width: '100px',
  mobileOrder: 1,
  cell: ({ uid }) => (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <AreaButtons uid={uid} />
    </Box>
  ),
};

export function AreaCultivadaListPage() {
  return (
    <EntityListPage<AreaCultivadaData>
      EntityClass={AreaCultivada}
      titulo="Áreas Cultivadas"
      routeForm="areaCultivada"
      initialFilters={{ status: 'ATIVO' }}
      addPreColumns={[BUTTONS]}
      prospTable={{ mobileColumns: 3 }}
      noActionOnclickRow
    />
  );
}
