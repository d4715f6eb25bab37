/*
 * Registers the list of reports and the report form as routes with menu entries, both loaded on
 * demand.
 */
import { lazyPage } from '@/ui/lazyPage';
import { RouteMenu } from '@/ui/registry/RouteMenu';

const LaudoVisitaListPage = lazyPage(() => import('./list/LaudoVisitaListPage'), 'LaudoVisitaListPage');
const LaudoVisitaFormPage = lazyPage(() => import('./form/LaudoVisitaFormPage'), 'LaudoVisitaFormPage');

/**
 * The form page repeats both route names, as its `routeForm` and `backRoute`, so they have to
 * change together.
 */
export function LaudoVisitaRoutes() {
  return (
    <>
      <RouteMenu
        uid="LaudoVisitaConsult"
        route="consulta-laudoVisita"
        element={LaudoVisitaListPage}
        menuProps={{ text: 'Consultar Laudos', sequence: '000001', iconName: 'Search' }}
        divider
      />
      <RouteMenu
        uid="laudoVisitaForm"
        route="laudoVisita"
        element={LaudoVisitaFormPage}
        menuProps={{ text: 'Novo Laudo', sequence: '000000', iconName: 'ListAlt' }}
      />
    </>
  );
}
