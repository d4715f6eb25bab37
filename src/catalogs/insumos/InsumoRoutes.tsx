/*
 * Registers the input list and form, both loaded lazily from one module. The route names here are
 * those that InsumoPages uses to open a record and to return.
 */
import { lazyPage } from '@/ui/lazyPage';
import { RouteMenu } from '@/ui/registry/RouteMenu';

const InsumoListPage = lazyPage(() => import('./InsumoPages'), 'InsumoListPage');
const InsumoFormPage = lazyPage(() => import('./InsumoPages'), 'InsumoFormPage');

export function InsumoRoutes() {
  return (
    <>
      <RouteMenu
        uid="InsumoConsult"
        route="consulta-insumo"
        element={InsumoListPage}
        menuProps={{ text: 'Insumos', sequence: '300000', iconName: 'ShoppingCart' }}
      />
      <RouteMenu uid="insumoForm" route="insumo" element={InsumoFormPage} />
    </>
  );
}
