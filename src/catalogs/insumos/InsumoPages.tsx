/*
 * Binds the Mercadorias entity to the shared list and form pages. Unlike the crop form, this one
 * also enables the action for a new record, so several inputs can be entered in a row.
 */
import { EntityFormPage } from '@/ui/pages/EntityFormPage';
import { CatalogListPage } from '../CatalogListPage';
import { Mercadorias } from '../model/Mercadorias';
import { InsumoFormBody } from './InsumoFormBody';

export function InsumoListPage() {
  return <CatalogListPage EntityClass={Mercadorias} titulo="Insumos" routeForm="insumo" />;
}

export function InsumoFormPage() {
  return (
    <EntityFormPage
      EntityClass={Mercadorias}
      title="Insumo"
      routeForm="insumo"
      backRoute="consulta-insumo"
      formActions={{ novoForm: true, salvarForm: true, sairForm: true }}
    >
      <InsumoFormBody />
    </EntityFormPage>
  );
}
