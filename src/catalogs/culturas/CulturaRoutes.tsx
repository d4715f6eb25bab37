/*
 * Registers the crop list and form. Both load lazily from one module, so opening either page also
 * brings the code of the other. Only the list has menu properties.
 */
import { lazyPage } from '@/ui/lazyPage';
import { RouteMenu } from '@/ui/registry/RouteMenu';

const CulturaListPage = lazyPage(() => import('./CulturaPages'), 'CulturaListPage');
const CulturaFormPage = lazyPage(() => import('./CulturaPages'), 'CulturaFormPage');

export function CulturaRoutes() {
  return (
    <>
      <RouteMenu
        uid="CulturaConsult"
        route="consulta-cultura"
        element={CulturaListPage}
        menuProps={{ text: 'Culturas', sequence: '400000', iconName: 'Spa' }}
        divider
      />
      <RouteMenu uid="culturaForm" route="cultura" element={CulturaFormPage} />
    </>
  );
}
