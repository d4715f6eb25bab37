/*
 * Configures the generic entity form page for cultivated areas. The page gets the class to edit,
 * the routes and the toolbar actions, and wraps the tabbed body in its form. `fieldsToSave`
 * narrows what a save writes, and the sharing rules decide whether the current user may only read.
 */
import { isReadOnlyFor } from '@/accounts/model/sharing';
import { currentUserUid } from '@/data/backend';
import { EntityFormPage } from '@/ui/pages/EntityFormPage';
import { AreaCultivada } from '../model/AreaCultivada';
import type { AreaCultivadaData } from '../model/types';
import { AreaCultivadaFormBody } from './AreaCultivadaFormBody';
import { fieldsToSave } from './fieldsToSave';

export function AreaCultivadaFormPage() {
  return (
    <EntityFormPage<AreaCultivadaData>
      EntityClass={AreaCultivada}
      title="Área Cultivada"
      routeForm="areaCultivada"
      backRoute="consulta-areaCultivada"
      formActions={{ novoForm: true, salvarForm: true, sairForm: true }}
      fieldsToSave={fieldsToSave}
      isReadOnly={(area) => isReadOnlyFor(area, currentUserUid())}
    >
      <AreaCultivadaFormBody />
    </EntityFormPage>
  );
}
