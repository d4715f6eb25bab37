/*
 * Draws the section where a report gets its area and plots. The area comes either from the picker
 * or, through AreaFromAddress, from the address, and both ways end in onArea, which passes it to
 * onAreaCultivadaSelected with the `talhao` parameter. Once the form has an area, the picker is
 * disabled and AreaFromAddress is no longer rendered. The plots on offer are those of the
 * `areaCultivada` prop.
 */
import { useForm } from 'react-final-form';
import { useSearchParams } from 'react-router';
import { AreaCultivada } from '@/areas/model/AreaCultivada';
import type { AreaCultivadaData } from '@/areas/model/types';
import { FlexRow } from '@/ui/FlexRow';
import { AutocompleteField, byNome } from '@/ui/form/AutocompleteField';
import { useEntityFromParam } from '@/ui/form/hooks';
import { TextInputField } from '@/ui/form/TextInputField';
import type { LaudoData } from '../model/types';
import { AreaCultivadaSelect } from './AreaCultivadaSelect';
import { onAreaCultivadaSelected } from './areaChoice';

/** What the report is about. Its area is chosen once and never changes. */
export function AreaSection({ areaCultivada }: { areaCultivada: AreaCultivadaData | undefined }) {
  const form = useForm<LaudoData>();
  const [searchParams] = useSearchParams();
  // Accepts undefined as well, since the picker's value is flattened and its first entry taken: an
  // empty array ends up clearing the plots.
  const onArea = (area: AreaCultivadaData | null | undefined) =>
    onAreaCultivadaSelected(form, area, searchParams.get('talhao'));

  return (
    <>
      {!areaCultivada && !searchParams.get('uid') && <AreaFromAddress onArea={onArea} />}
      <FlexRow noWrap>
        <TextInputField name="sequencialIndex" label="Nº" readOnly sx={{ flexBasis: { xs: 0 } }} />
        <TextInputField
          name="uid"
          label="Identificador"
          readOnly
          sx={{ flexBasis: { xs: 0 }, flexGrow: 2 }}
        />
      </FlexRow>
      <FlexRow sx={{ alignItems: 'flex-start' }}>
        <AreaCultivadaSelect
          required
          showAdd
          disabled={Boolean(areaCultivada)}
          onSelectItem={(picked) => onArea([picked].flat()[0])}
        />
        <AutocompleteField
          name="talhoesLaudo"
          label="Talhões do Laudo"
          options={areaCultivada?.talhoes ?? []}
          multiple
          required
          {...byNome}
        />
      </FlexRow>
    </>
  );
}

/** A component, so that its read is dropped when an area is picked first. */
function AreaFromAddress({ onArea }: { onArea(area: AreaCultivadaData): void }): null {
  // Mounted only while there is neither an area nor a `uid` in the address, so a report opened by
  // its `uid` does not take its area from `uidArea`.
  useEntityFromParam('uidArea', 'areaCultivada', AreaCultivada, onArea);
  return null;
}
