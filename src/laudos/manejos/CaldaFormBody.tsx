/*
 * Lays out the form of one spray mix and keeps its calculated figures current as the user types.
 * Plots, tank volume, flow rate, inputs and a dose per hectare are entered; application area,
 * hectares per tank and each tank dose come from ../model/manejos and are read-only. Field names
 * address the calda in the dialog's form, not the report, which is why the report's plots arrive
 * as a prop.
 */
import type { ColumnDef } from '@/data/columns';
import { members } from '@/lib/storedValues';
import { FlexRow } from '@/ui/FlexRow';
import { AutocompleteField, byNome } from '@/ui/form/AutocompleteField';
import { CheckboxField } from '@/ui/form/CheckboxField';
import { DateField } from '@/ui/form/DateField';
import { useComputedField, useFieldValue } from '@/ui/form/hooks';
import { TextInputField } from '@/ui/form/TextInputField';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import { areaAplicacao, areaTanque, doseTanque, keepDoses } from '../model/manejos';
import type { Calda, InsumoCalda } from '../model/types';
import type { WithTalhoes } from '../TalhaoField';
import { InsumoSelect } from './InsumoSelect';
import { insumoLabel } from './insumoLabel';

const DOSE_COLUMNS: ColumnDef<InsumoCalda>[] = [
  { headerName: 'Insumo', selector: insumoLabel },
  {
    headerName: 'Dose (ha)',
    width: '28%',
    // The row's index ties the field to its input: the second row edits
    // insumos[1].aplicacao.doseHa. Rows must therefore stay in the order of the form's list.
    cell: (_insumo, index) => (
      <TextInputField name={`insumos[${index}].aplicacao.doseHa`} aria-label="Dose (ha)" type="number" />
    ),
  },
  { headerName: 'Dose Tanque', width: '28%', cell: (_insumo, index) => <DoseTanqueField index={index} /> },
];

export function CaldaFormBody({ talhoesLaudo }: WithTalhoes) {
  useComputedField('areaAplicacao', areaAplicacao);
  useComputedField('areaTanque', areaTanque);

  return (
    <>
      <FlexRow>
        <AutocompleteField
          name="talhoes"
          label="Talhões"
          options={members(talhoesLaudo)}
          multiple
          required
          disabled={!talhoesLaudo}
          {...byNome}
        />
      </FlexRow>
      <FlexRow noWrap>
        <TextInputField name="areaAplicacao" label="Área Aplicação" type="number" readOnly />
        <TextInputField name="areaTanque" label="HA/tanque" type="number" readOnly />
      </FlexRow>
      <FlexRow noWrap>
        <TextInputField name="volumeTanque" label="Vol. Tanque (L)" type="number" required />
        <TextInputField name="vazao" label="Vazão (L/ha)" type="number" required />
      </FlexRow>
      <InsumosAndDoses />
      <FlexRow>
        <TextInputField name="observacao" label="Observação de aplicação" multiline />
      </FlexRow>
      <FlexRow noWrap>
        <DateField name="dataPrevista" label="Data Prevista Realizar" />
        <CheckboxField name="executado" label="Executado" />
      </FlexRow>
    </>
  );
}

function InsumosAndDoses() {
  // These entries hold the doses typed so far, so parse hands them to keepDoses along with the new
  // choice. The choice is first made a list: null becomes an empty one, a single input a list of
  // one.
  const insumos = useFieldValue<InsumoCalda[]>('insumos')[0] ?? [];
  return (
    <>
      <FlexRow>
        <InsumoSelect
          name="insumos"
          label="Insumos"
          multiple
          required
          helperText="Informe vários insumos"
          parse={(picked) => keepDoses([picked ?? []].flat(), insumos)}
        />
      </FlexRow>
      <ResponsiveTable
        columns={DOSE_COLUMNS}
        data={insumos}
        noWrapMobile
        noDataComponent="Nenhum insumo lançado"
      />
    </>
  );
}

/**
 * A component of its own because it calls a hook for its row. Called from the column's cell
 * function, the number of hooks would change with the number of inputs.
 */
function DoseTanqueField({ index }: { index: number }) {
  const name = `insumos[${index}].aplicacao.doseTanque`;
  // The input is looked up afresh in the calda at each computation, and is undefined when the list
  // is missing or shorter than the index.
  useComputedField(name, (calda: Calda) => doseTanque(calda, calda.insumos?.[index]));
  return <TextInputField name={name} aria-label="Dose Tanque" type="number" readOnly />;
}
