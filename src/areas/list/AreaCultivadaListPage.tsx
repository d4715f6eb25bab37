import Dashboard from '@mui/icons-material/Dashboard';
import Edit from '@mui/icons-material/Edit';
import { Box } from '@mui/material';
import type { ColumnDef } from '@/data/columns';
import { EntityListPage } from '@/ui/pages/EntityListPage';
import { RouteIconButton, routeTo } from '@/ui/RouteButton';
import { AreaCultivada } from '../model/AreaCultivada';
import type { AreaCultivadaData } from '../model/types';

const BUTTONS: ColumnDef<AreaCultivadaData> = {
  width: '100px',
  mobileOrder: 1,
  cell: ({ uid }) => (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <RouteIconButton to={routeTo('PainelArea', { uidArea: uid })} label="Painel">
        <Dashboard />
      </RouteIconButton>
      <RouteIconButton to={routeTo('areaCultivada', { uid })} label="Editar">
        <Edit />
      </RouteIconButton>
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
