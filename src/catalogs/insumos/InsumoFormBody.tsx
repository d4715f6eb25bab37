/*
 * Lays out the fields of an input, with a further group for cultivars. The fields bind by name to
 * the surrounding form, so this component keeps no state and works in whichever form hosts it.
 */
import { DeleteRecordButton } from '@/ui/dialogs/DeleteRecordButton';
import { FlexRow } from '@/ui/FlexRow';
import { AutocompleteField, byNome } from '@/ui/form/AutocompleteField';
import { useFormSelector } from '@/ui/form/hooks';
import { SelectField } from '@/ui/form/SelectField';
import { TextInputField } from '@/ui/form/TextInputField';
import { Mercadorias } from '../model/Mercadorias';
import type { MercadoriaData } from '../model/types';

/** Also the form of an input that is created from the input picker. */
export function InsumoFormBody() {
  // True only for the exact name "Cultivar", which must match the entry in the type list of
  // Mercadorias; "Semente" does not show the extra fields. The optional access covers a new record
  // that has no type yet.
  const isCultivar = useFormSelector((insumo: MercadoriaData) => insumo.tipoMercadoria?.nome === 'Cultivar');

  // Unit and type are stored as objects with a nome, not as plain text, so both pickers take the
  // same byNome settings.
  return (
    <>
      <FlexRow>
        <TextInputField name="descricao" label="Descrição" required />
        <DeleteRecordButton
          EntityClass={Mercadorias}
          successMessage="Insumo excluído!"
          listRoute="consulta-insumo"
        />
      </FlexRow>
      <FlexRow>
        <AutocompleteField
          name="unidadeMedida"
          label="Unidade Medida"
          options={Mercadorias.unidadeMedidas()}
          required
          {...byNome}
        />
        <AutocompleteField
          name="tipoMercadoria"
          label="Tipo"
          options={Mercadorias.tiposInsumo()}
          required
          {...byNome}
        />
      </FlexRow>
      {isCultivar && (
        <>
          <FlexRow>
            <TextInputField
              name="populacaoSementesMetro"
              label="População de Sementes por Metro"
              type="number"
            />
            <TextInputField name="ciclo" label="Ciclo" type="number" />
            <SelectField name="flor" label="Flor" options={['ROXA', 'BRANCA']} />
          </FlexRow>
          <FlexRow>
            <TextInputField name="cultura" label="Cultura" />
            <TextInputField name="observacao" label="Observação" multiline />
          </FlexRow>
        </>
      )}
    </>
  );
}
