/*
 * Binds the shared photo field to the report's own photo list and adds a plot picker to each
 * photo. The choices are the plots now in the form; while there are none, the picker is disabled.
 */
import { FlexRow } from '@/ui/FlexRow';
import { AutocompleteField, byNome } from '@/ui/form/AutocompleteField';
import { useFormSelector } from '@/ui/form/hooks';
import type { LaudoData } from '../model/types';
import { FotosField } from './FotosField';

/** The photos of the visit, each of one of the report's plots. */
export function FotosSection() {
  const talhoes = useFormSelector((laudo: LaudoData) => laudo.talhoesLaudo) ?? [];
  return (
    <FotosField name="fotos" geolocationField="pontoGeo" removedField="deleteFotos">
      <FlexRow>
        <AutocompleteField
          name="talhao"
          label="Talhão"
          options={talhoes}
          disabled={talhoes.length === 0}
          {...byNome}
        />
      </FlexRow>
    </FotosField>
  );
}
