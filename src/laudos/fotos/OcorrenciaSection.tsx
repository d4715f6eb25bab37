/*
 * Edits the occurrence nested in the report. Names that begin with "ocorrencia." address the
 * report's form, while "georeferencia" belongs to each photo and feeds its map link. Removed
 * photos are noted in a list of their own, apart from those of the visit.
 */
import { MapPlaceLink } from '@/areas/map/MapPlaceLink';
import { FlexRow } from '@/ui/FlexRow';
import { SelectField } from '@/ui/form/SelectField';
import { TextInputField } from '@/ui/form/TextInputField';
import { FotosField } from './FotosField';

const NIVEIS = ['Alto', 'Médio', 'Baixo'];

/** A pest, disease or other problem found on the visit, with photos of its own. */
export function OcorrenciaSection() {
  return (
    <>
      <FlexRow>
        <TextInputField name="ocorrencia.nome" label="Nome" />
        <TextInputField name="ocorrencia.tipo" label="Tipo" />
      </FlexRow>
      <FlexRow>
        <SelectField name="ocorrencia.nivel" label="Nível" options={NIVEIS} />
      </FlexRow>
      <FlexRow>
        <TextInputField name="ocorrencia.observacao" label="Observação" multiline />
      </FlexRow>
      <FotosField
        name="ocorrencia.fotos"
        geolocationField="georeferencia"
        removedField="deleteFotosOcorrencia"
      >
        <MapPlaceLink name="georeferencia" label="Rota Maps" />
      </FotosField>
    </>
  );
}
