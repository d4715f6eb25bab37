/*
 * Defines the table columns for manejos, caldas and their insumos, plantings and harvests. The
 * functions take the area's units for the titles, or the rows themselves to decide which optional
 * columns appear. They return column lists that hold no row data; the values are looked up by
 * field path or `getValue` for each row. `REALIZADO` and `CULTIVAR` each serve two lists, which
 * include or copy them without changing them.
 */
import type { AreaCultivadaData } from '@/areas/model/types';
import type { MercadoriaData } from '@/catalogs/model/types';
import type { Calda, InsumoCalda, Manejo, Plantio } from '@/laudos/model/types';
import { compose } from '@/lib/storedValues';
import type { ReportColumn } from '../content/types';

export type Units = Pick<AreaCultivadaData, 'unidadeArea' | 'unidadeProducao'>;

/**
 * Typed on `executado` alone, so that it fits both manejos and caldas. A missing value counts as
 * `Não`.
 */
const REALIZADO: ReportColumn<{ executado?: boolean }> = {
  title: 'Realizado',
  getValue: ({ executado }) => (executado ? 'Sim' : 'Não'),
};

const CULTIVAR: ReportColumn<Plantio> = {
  title: 'Cultivar',
  getValue: ({ cultivar }) => withUnit(cultivar),
  width: '*',
};

/**
 * Joins the description and the unit's symbol with a dash. The optional chaining lets a row
 * without a product or a unit through instead of throwing.
 */
function withUnit(mercadoria: MercadoriaData | null | undefined): string {
  return compose`${mercadoria?.descricao} - ${mercadoria?.unidadeMedida?.sigla}`;
}

/** The column, when some row has a value for it (or for the field that it goes with). */
function whenFilled<Row>(
  rows: Row[],
  title: string,
  field: keyof Row & string,
  key = field,
): ReportColumn<Row>[] {
  // Judges by truthiness: a column whose values are all 0, empty or missing is left out, and one
  // filled row is enough to show it for the whole table. `Valor Total` goes by `valorUnitario`, so
  // a total of 50 without a unit price adds no column.
  return rows.some((row) => row[key]) ? [{ title, field }] : [];
}

export function manejoColumns(manejos: Manejo[], { unidadeArea }: Units): ReportColumn<Manejo>[] {
  const columns: ReportColumn<Manejo>[] = [
    { title: 'Insumo', getValue: ({ mercadoria }) => withUnit(mercadoria), width: '*' },
    { title: compose`Área (${unidadeArea})`, field: 'area' },
    { title: compose`Dose (/${unidadeArea})`, field: 'dose' },
    { title: 'QT Total', field: 'quantidadeTotal' },
    ...whenFilled(manejos, 'Vazão', 'vazao'),
    ...whenFilled(manejos, 'Dose por Tanque', 'dosePorTanque'),
    ...whenFilled(manejos, 'Volume Tanque (L)', 'volumeTanque'),
    ...whenFilled(manejos, 'Valor Unitário', 'valorUnitario'),
    ...whenFilled(manejos, 'Valor Total', 'valorTotal', 'valorUnitario'),
    REALIZADO,
  ];
  // The column is spread after the default, so `Insumo` keeps its `*` and takes the space that the
  // `auto` columns leave.
  return columns.map((column) => ({ width: 'auto', ...column }));
}

/**
 * The widths add up to 100%: 15 + 17 + 17 + 20 + 17 + 14. Widening one column means narrowing
 * another.
 */
export function caldaColumns({ unidadeArea }: Units): ReportColumn<Calda>[] {
  return [
    { title: compose`Área Total (${unidadeArea})`, field: 'areaAplicacao', width: '15%' },
    { title: 'Volume Tanque (L)', field: 'volumeTanque', width: '17%' },
    { title: 'Vazão (L/ha)', field: 'vazao', width: '17%' },
    { title: 'Quantidade Tanque (ha)', field: 'areaTanque', width: '20%' },
    { title: 'Data Prevista', field: 'dataPrevista', width: '17%' },
    { ...REALIZADO, width: '14%' },
  ];
}

export const insumoColumns: ReportColumn<InsumoCalda>[] = [
  { title: 'Insumo', field: 'descricao' },
  { title: 'Dose (ha)', field: 'aplicacao.doseHa', width: 85 },
  { title: 'Dose Tanque', field: 'aplicacao.doseTanque', width: 85 },
];

export function plantioColumns(plantios: Plantio[]): ReportColumn<Plantio>[] {
  const columns: ReportColumn<Plantio>[] = [
    CULTIVAR,
    { title: 'Área Plantada', field: 'area' },
    { title: 'Inicio do Plantio', field: 'dataInicioPlantio', type: 'date' },
    { title: 'Fim do Plantio', field: 'dataFimPlantio', type: 'date' },
    { title: 'Data Emergência', field: 'dataEmergencia', type: 'date' },
    { title: 'Prev. do Colheita', field: 'dataPrevInicioColheita', type: 'date' },
    ...whenFilled(plantios, 'N° Grãos', 'numeroGraos'),
    ...whenFilled(plantios, 'N° Vagens', 'numeroVagens'),
    ...whenFilled(plantios, 'N° Nó', 'numeroNo'),
    ...whenFilled(plantios, 'Altura Planta(CM)', 'alturaPlanta'),
    ...whenFilled(plantios, 'Sementes p/ Metro', 'sementeMetro'),
    ...whenFilled(plantios, 'Plantas p/ Metro', 'plantasMetro'),
    ...whenFilled(plantios, 'Espaçamento entre linhas(CM)', 'espacamento'),
  ];
  // Up to 13 columns share the page width, which the 7 point type helps them to fit. `CULTIVAR`
  // keeps its own `*` width, as the spread comes last.
  return columns.map((column) => ({ width: 'auto', propsField: { fontSize: 7 }, ...column }));
}

export function colheitaColumns({ unidadeArea, unidadeProducao }: Units): ReportColumn<Plantio>[] {
  return [
    CULTIVAR,
    { title: 'Área Plantada', field: 'area', width: 40 },
    { title: 'Área Colhida', field: 'colheita.areaColhida', width: 40 },
    { title: 'Inicio da Colheita', field: 'colheita.dataInicioColheita', type: 'date', width: 50 },
    { title: 'Fim da Colheita', field: 'colheita.dataFimColheita', type: 'date', width: 50 },
    { title: compose`Produção(${unidadeProducao})`, field: 'colheita.producao', width: 60 },
    {
      title: compose`Produtividade(${unidadeProducao}/${unidadeArea})`,
      field: 'colheita.produtividade',
      width: 100,
    },
  ];
}
