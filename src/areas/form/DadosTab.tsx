/*
 * Edits the main data of an area and, below it, its plots. The total area is not typed: it is
 * computed from the plots and shown read-only. Seasons and crops are suggested from records
 * already stored, but free text is accepted too. A user who may only read the area gets no delete
 * button.
 */
import { compact, uniq } from 'es-toolkit';
import { isReadOnlyFor } from '@/accounts/model/sharing';
import { Cultura } from '@/catalogs/model/Cultura';
import { currentUserUid } from '@/data/backend';
import { useEntityListOnce } from '@/data/useEntityList';
import { DeleteRecordButton } from '@/ui/dialogs/DeleteRecordButton';
import { FlexRow } from '@/ui/FlexRow';
import { AutocompleteField } from '@/ui/form/AutocompleteField';
import { CheckboxField } from '@/ui/form/CheckboxField';
import { useComputedField, useFormSelector } from '@/ui/form/hooks';
import { TextInputField } from '@/ui/form/TextInputField';
import { AreaCultivada } from '../model/AreaCultivada';
import { totalAreaHa } from '../model/talhoes';
import type { AreaCultivadaData } from '../model/types';
import { TalhoesEditor } from './TalhoesEditor';

/**
 * Without a plot list the total stays empty instead of showing a zero.
 */
const areaTotal = ({ talhoes }: AreaCultivadaData) => (talhoes ? totalAreaHa(talhoes) : undefined);
/**
 * Shared by the crop field and its suggestions, so that typed text and options are spelled alike.
 */
const toCapitals = (text: string) => text.toUpperCase();

export function DadosTab() {
  const { safras, culturas } = useSuggestions();
  // The season can be chosen while the area is new; once it has a uid the field is locked.
  const isSaved = useFormSelector((area: AreaCultivadaData) => Boolean(area.uid));
  const isReadOnly = useFormSelector((area: AreaCultivadaData) => isReadOnlyFor(area, currentUserUid()));
  // Keeps `areaHa` in step with `talhoes`, so an edit, import or removal of plots changes the
  // total without further code.
  useComputedField('areaHa', areaTotal);

  return (
    <>
      <FlexRow>
        <AutocompleteField name="safra" label="Safra" options={safras} freeSolo required disabled={isSaved} />
        <AutocompleteField
          name="cultura"
          label="Cultura"
          options={culturas}
          formatText={toCapitals}
          freeSolo
          required
        />
        {!isReadOnly && (
          <DeleteRecordButton
            EntityClass={AreaCultivada}
            successMessage="Área Cultivada excluída!"
            listRoute="consulta-areaCultivada"
          />
        )}
      </FlexRow>
      <FlexRow>
        <TextInputField name="nomeArea" label="Nome da Área Cultivada" required />
      </FlexRow>
      <FlexRow>
        <TextInputField name="nomeProdutor" label="Nome Produtor" required />
      </FlexRow>
      <FlexRow>
        <TextInputField name="unidadeArea" label="Unidade de Área" required />
        <TextInputField name="unidadeProducao" label="Unidade de Produção" required />
        <TextInputField name="areaHa" label="Área Total" readOnly />
      </FlexRow>
      <FlexRow>
        <CheckboxField name="ativo" label="Área Ativa" />
      </FlexRow>
      <TalhoesEditor />
    </>
  );
}

/** The seasons and crops of the user's areas, and then the crops of the catalog. */
function useSuggestions() {
  // Until the lists have arrived they count as empty, so the form can be used before there are
  // suggestions.
  const areas = useEntityListOnce(AreaCultivada) ?? [];
  const catalog = useEntityListOnce(Cultura) ?? [];
  // The order matters, since `uniq` keeps the first occurrence. Empty names are dropped before the
  // capitals are made, as `toUpperCase` would throw on undefined, and duplicates after it: "Soja"
  // from an area with "SOJA" and "Milho" from the catalog gives SOJA, MILHO.
  const crops = [...areas.map(({ cultura }) => cultura), ...catalog.map(({ nome }) => nome)];
  return {
    safras: uniq(compact(areas.map(({ safra }) => safra))),
    culturas: uniq(compact(crops).map(toCapitals)),
  };
}
