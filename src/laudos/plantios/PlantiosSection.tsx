/*
 * Shows the report's plantings from the planting side: plot, cultivar, dates and counts, with the
 * harvest forecast worked out in the dialog. PlantioList holds the list and the dialog; this code
 * supplies only columns and fields. The harvest section reads the area entered here for its yield.
 */
import { FlexRow } from '@/ui/FlexRow';
import { DateField } from '@/ui/form/DateField';
import { useComputedField } from '@/ui/form/hooks';
import { TextInputField } from '@/ui/form/TextInputField';
import { InsumoSelect } from '../manejos/InsumoSelect';
import { plantioStatus, previsaoColheita } from '../model/plantios';
import { TalhaoField, type WithTalhoes } from '../TalhaoField';
import { PlantioList } from './PlantioList';

/**
 * Both column groups are shared by table and cards, which show them in opposite order: a card
 * leads with cultivar and status.
 */
const AREAS = [
  { headerName: 'Área Talhão', field: 'talhao.areaHa', width: '120px' },
  { headerName: 'Área Plantada', field: 'area', width: '120px' },
];
/**
 * The status needs the cultivar, both planting dates, the emergence date, and seeds and plants per
 * metre. Grains, pods, nodes, height and spacing do not affect it.
 */
const CULTIVAR_AND_STATUS = [
  { headerName: 'Cultivar', field: 'cultivar.descricao' },
  { headerName: 'Status', selector: plantioStatus, width: '100px' },
];

export function PlantiosSection() {
  return (
    <PlantioList
      title="Plantio"
      emptyText='Click em "+ plantio" para adicionar um novo registro'
      tableColumns={[...AREAS, ...CULTIVAR_AND_STATUS]}
      cardColumns={[...CULTIVAR_AND_STATUS, ...AREAS]}
      renderForm={(talhoesLaudo) => <PlantioFormBody talhoesLaudo={talhoesLaudo} />}
    />
  );
}

/**
 * Field names are relative to a single planting. The choice of cultivar has to keep its whole
 * record, as the table reads `descricao` from it and the forecast reads `ciclo`.
 */
function PlantioFormBody({ talhoesLaudo }: WithTalhoes) {
  // A start on 2025-01-15 with a cycle of 120 days gives 2025-05-15. Without a readable start or
  // cycle the result is undefined. The field is disabled because its value is derived.
  useComputedField('dataPrevInicioColheita', previsaoColheita);

  return (
    <>
      <FlexRow noWrap>
        <TalhaoField talhoesLaudo={talhoesLaudo} />
        <TextInputField name="area" label="Área Plantio" type="number" required />
      </FlexRow>
      <FlexRow>
        <InsumoSelect name="cultivar" label="Cultivar" filterTipo="Cultivar" required />
      </FlexRow>
      <FlexRow>
        <DateField name="dataInicioPlantio" label="Inicio do Plantio" />
        <DateField name="dataFimPlantio" label="Fim do plantio" />
        <DateField name="dataEmergencia" label="Data Emergência" />
        <DateField name="dataPrevInicioColheita" label="Prev. Início do Colheita" disabled />
      </FlexRow>
      <FlexRow noWrap>
        <TextInputField name="numeroGraos" label="N° Grãos" type="number" />
        <TextInputField name="numeroVagens" label="N° Vagens" type="number" />
      </FlexRow>
      <FlexRow noWrap>
        <TextInputField name="numeroNo" label="N° Nó" type="number" />
        <TextInputField name="alturaPlanta" label="Altura Planta(CM)" type="number" />
      </FlexRow>
      <FlexRow noWrap>
        <TextInputField name="sementeMetro" label="Sementes p/ Metro" type="number" />
        <TextInputField name="plantasMetro" label="Plantas p/ Metro" type="number" />
      </FlexRow>
      <FlexRow>
        <TextInputField name="espacamento" label="Espaçamento entre linhas(CM)" type="number" />
      </FlexRow>
    </>
  );
}
