/*
 * Shows the report's plantings from the harvest side, as columns and a dialog body handed to
 * PlantioList. The entries are the same ones that the planting section edits: a harvest is the
 * `colheita` part of its planting, not a record of its own. An entry added here is therefore a new
 * planting too.
 */
import type { AreaCultivadaData } from '@/areas/model/types';
import { compose } from '@/lib/storedValues';
import { FlexRow } from '@/ui/FlexRow';
import { DateField } from '@/ui/form/DateField';
import { useComputedField } from '@/ui/form/hooks';
import { TextInputField } from '@/ui/form/TextInputField';
import { colheitaStatus, produtividade } from '../model/plantios';
import { TalhaoField, type WithTalhoes } from '../TalhaoField';
import { PlantioList } from './PlantioList';

const CULTIVAR = { headerName: 'Cultivar', field: 'cultivar.descricao' };
/**
 * Computed from the row on display and not stored, so it follows the harvest's dates and
 * production.
 */
const STATUS = { headerName: 'Status', selector: colheitaStatus, width: '100px' };
/**
 * The planted area, which the yield is divided by; the harvested area has its own column.
 */
const AREA = { headerName: 'Área Plantada', field: 'area', width: '120px' };

interface Labels {
  producao: string;
  produtividade: string;
}

export function ColheitasSection({ areaCultivada }: { areaCultivada: AreaCultivadaData | undefined }) {
  // The units belong to the area, so these labels are built once here and shared by the phone
  // cards and the dialog, which then name the same units.
  const labels = {
    producao: compose`Produção(${areaCultivada?.unidadeProducao})`,
    produtividade: compose`Produtividade(${areaCultivada?.unidadeProducao}/${areaCultivada?.unidadeArea})`,
  };

  return (
    <PlantioList
      title="Colheita"
      emptyText='Click em "+ Colheita" para adicionar um novo registro'
      tableColumns={[
        CULTIVAR,
        AREA,
        { headerName: 'Colhido Atual', field: 'colheita.areaColhida', width: '120px' },
        { headerName: 'Produtividade', field: 'colheita.produtividade' },
        STATUS,
      ]}
      cardColumns={[
        CULTIVAR,
        STATUS,
        AREA,
        { headerName: 'Área Colhida', field: 'colheita.areaColhida' },
        { headerName: labels.producao, field: 'colheita.producao' },
        { headerName: labels.produtividade, field: 'colheita.produtividade' },
      ]}
      renderForm={(talhoesLaudo) => <ColheitaFormBody {...{ talhoesLaudo, labels }} />}
    />
  );
}

/**
 * The planted area is read-only here, since it is typed in the planting form.
 */
function ColheitaFormBody({ talhoesLaudo, labels }: WithTalhoes & { labels: Labels }) {
  // Yield follows production and planted area: 600 on 10.00 gives 60.00. Typing a harvested area
  // leaves it unchanged. The field is read-only because its value is derived.
  useComputedField('colheita.produtividade', produtividade);

  return (
    <>
      <FlexRow noWrap>
        <TalhaoField talhoesLaudo={talhoesLaudo} />
        <TextInputField name="area" label="Área Plantio" type="number" required readOnly />
      </FlexRow>
      <FlexRow noWrap>
        <DateField name="colheita.dataInicioColheita" label="Inicio da Colheita" />
        <DateField name="colheita.dataFimColheita" label="Fim da Colheita" />
      </FlexRow>
      <FlexRow>
        <TextInputField name="colheita.areaColhida" label="Área Colhida" type="number" />
      </FlexRow>
      <FlexRow noWrap>
        <TextInputField name="colheita.producao" label={labels.producao} type="number" />
        <TextInputField name="colheita.produtividade" label={labels.produtividade} type="number" readOnly />
      </FlexRow>
    </>
  );
}
