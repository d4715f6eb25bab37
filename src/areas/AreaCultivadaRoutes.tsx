/*
 * Registers the pages about cultivated areas as routes, two of them with a menu entry for everyone
 * and one for owners. Pages load lazily, when their import is first needed. The panel and the form
 * have no menu entry, since they need to be told which area to open. Their route names are
 * repeated in `AreaButtons` and the form page, so rename them together.
 */
import { usePerfil } from '@/data/PerfilContext';
import { isOwner } from '@/data/User';
import { lazyPage } from '@/ui/lazyPage';
import { RouteMenu } from '@/ui/registry/RouteMenu';

const DistribuicaoAreasPage = lazyPage(
  () => import('@/accounts/sharing/DistribuicaoAreasPage'),
  'DistribuicaoAreasPage',
);
const PainelAreaPage = lazyPage(() => import('./painel/PainelAreaPage'), 'PainelAreaPage');
const AreaCultivadaListPage = lazyPage(() => import('./list/AreaCultivadaListPage'), 'AreaCultivadaListPage');
const AreaCultivadaFormPage = lazyPage(() => import('./form/AreaCultivadaFormPage'), 'AreaCultivadaFormPage');

export function AreaCultivadaRoutes() {
  // For a user who is not an owner the distribution route is not registered at all, rather than
  // just hidden from the menu.
  const canDistribute = isOwner(usePerfil());
  return (
    <>
      {canDistribute && (
        <RouteMenu
          uid="distribuicaoAreas"
          route="distribuicaoAreas"
          element={DistribuicaoAreasPage}
          menuProps={{ text: 'Distribuição de Áreas', sequence: '800000', iconName: 'ViewQuilt' }}
        />
      )}
      <RouteMenu uid="PainelArea" route="PainelArea" element={PainelAreaPage} />
      <RouteMenu
        uid="areaCultivadaConsult"
        route="consulta-areaCultivada"
        element={AreaCultivadaListPage}
        menuProps={{ text: 'Áreas Cultivadas', sequence: '200000', iconName: 'ViewQuilt' }}
      />
      <RouteMenu uid="areaCultivadaForm" route="areaCultivada" element={AreaCultivadaFormPage} />
    </>
  );
}
