/*
 * Builds the link buttons of one area from its uid. The parameter names differ: the panel route
 * takes `uidArea`, the form route `uid`.
 */
import Dashboard from '@mui/icons-material/Dashboard';
import Edit from '@mui/icons-material/Edit';
import { RouteIconButton, routeTo } from '@/ui/RouteButton';

/** Lead to an area's control panel and to its form. */
export function AreaButtons({ uid }: { uid: string }) {
  return (
    <>
      <RouteIconButton label="Painel" to={routeTo('PainelArea', { uidArea: uid })}>
        <Dashboard />
      </RouteIconButton>
      <RouteIconButton label="Editar" to={routeTo('areaCultivada', { uid })}>
        <Edit />
      </RouteIconButton>
    </>
  );
}
