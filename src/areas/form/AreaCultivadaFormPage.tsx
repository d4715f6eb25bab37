import { omit } from 'es-toolkit';
import { isReadOnlyFor } from '@/accounts/model/sharing';
import { currentUserUid } from '@/data/backend';
import { EntityFormPage } from '@/ui/pages/EntityFormPage';
import { AreaCultivada } from '../model/AreaCultivada';
import type { AreaCultivadaData } from '../model/types';
import { AreaCultivadaFormBody } from './AreaCultivadaFormBody';

/** A save can wait offline for days, and must not undo what a later visit report has left on the area. */
const WRITTEN_BY_LAUDOS = [
  'dataUltimoLaudo',
  'fasesCultura',
  'plantios',
  'dataPrevistaColheita',
  'expectativaProdutividade',
  'porcentagemColhida',
  'porcentagemPlantada',
] as const;

export function AreaCultivadaFormPage() {
  return (
    <EntityFormPage<AreaCultivadaData>
      EntityClass={AreaCultivada}
      title="Área Cultivada"
      routeForm="areaCultivada"
      backRoute="consulta-areaCultivada"
      formActions={{ novoForm: true, salvarForm: true, sairForm: true }}
      fieldsToSave={(values) => omit(values, WRITTEN_BY_LAUDOS)}
      isReadOnly={(area) => isReadOnlyFor(area, currentUserUid())}
    >
      <AreaCultivadaFormBody />
    </EntityFormPage>
  );
}
