/*
 * Lays out the form for applying an input to one plot. Total quantity, total value and dose per
 * tank are computed from the entered figures by ../model/manejos and shown read-only. A new entry
 * may name several inputs at once; the section that owns the dialog splits such a draft on saving,
 * so the other fields are filled in once for all of them.
 */
import { FlexRow } from '@/ui/FlexRow';
import { CheckboxField } from '@/ui/form/CheckboxField';
import { DateField } from '@/ui/form/DateField';
import { useComputedField } from '@/ui/form/hooks';
import { TextInputField } from '@/ui/form/TextInputField';
import { dosePorTanque, quantidadeTotal, valorTotal } from '../model/manejos';
import { TalhaoField, type WithTalhoes } from '../TalhaoField';
import { InsumoSelect } from './InsumoSelect';

/**
 * isNew decides whether mercadoria is picked as a list or as a single input, so it must be true
 * just while an entry is being added. A stored manejo has one input.
 */
export function ManejoFormBody({ talhoesLaudo, isNew }: WithTalhoes & { isNew: boolean }) {
  // The field is required but read-only, so the user can fill it only by way of the figures it is
  // computed from.
  useComputedField('quantidadeTotal', quantidadeTotal);
  useComputedField('valorTotal', valorTotal);
  useComputedField('dosePorTanque', dosePorTanque);

  return (
    <>
      <FlexRow>
        <InsumoSelect
          name="mercadoria"
          required
          multiple={isNew}
          helperText={isNew ? 'Informe vários para um lançamento multiplo' : undefined}
        />
      </FlexRow>
      <FlexRow noWrap>
        <TalhaoField talhoesLaudo={talhoesLaudo} />
        <TextInputField name="area" label="Área Aplicação" type="number" required />
      </FlexRow>
      <FlexRow noWrap>
        <TextInputField name="dose" label="Dose" type="number" required />
        <TextInputField name="quantidadeTotal" label="Quantidade Total" type="number" required readOnly />
      </FlexRow>
      <FlexRow noWrap>
        <TextInputField name="valorUnitario" label="Valor Unitário" type="number" />
        <TextInputField name="valorTotal" label="Valor Total" type="number" readOnly />
      </FlexRow>
      <FlexRow noWrap>
        <TextInputField name="vazao" label="Vazão" type="number" />
        <TextInputField name="dosePorTanque" label="Dose por Tanque" type="number" readOnly />
      </FlexRow>
      <FlexRow noWrap>
        <TextInputField name="volumeTanque" label="Volume Tanque (L)" type="number" />
        <DateField name="dataPrevista" label="Data Prevista Realizar" />
      </FlexRow>
      <FlexRow>
        <CheckboxField name="executado" label="Executado" />
      </FlexRow>
    </>
  );
}
