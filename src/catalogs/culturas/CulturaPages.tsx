/*
 * Binds the Cultura entity to the shared list and form pages. The list opens records by the route
 * "cultura", and the form returns to "consulta-cultura"; both must match the names registered in
 * CulturaRoutes.
 */
import { EntityFormPage } from '@/ui/pages/EntityFormPage';
import { CatalogListPage } from '../CatalogListPage';
import { Cultura } from '../model/Cultura';
import { CulturaFormBody } from './CulturaFormBody';

export function CulturaListPage() {
  return <CatalogListPage EntityClass={Cultura} titulo="Culturas" routeForm="cultura" />;
}

export function CulturaFormPage() {
  return (
    <EntityFormPage
      EntityClass={Cultura}
      title="Cultura"
      routeForm="cultura"
      backRoute="consulta-cultura"
      formActions={{ novoForm: false, salvarForm: true, sairForm: true }}
    >
      <CulturaFormBody />
    </EntityFormPage>
  );
}
