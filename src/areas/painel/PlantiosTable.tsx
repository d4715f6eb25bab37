/*
 * Lists plantings with their variety, dates, harvest and yield. The rows come from the caller,
 * while the area supplies only the units used in headers and in the harvested share.
 */
import type { ColumnDef } from '@/data/columns';
import type { Plantio } from '@/laudos/model/types';
import { toDisplayDate } from '@/lib/dates';
import { compose, toText } from '@/lib/storedValues';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import { harvestedShare } from '../model/painel';
import type { AreaCultivadaData } from '../model/types';

interface PlantiosTableProps {
  plantios: Plantio[];
  areaCultivada: AreaCultivadaData;
}

/**
 * Returns a selector for one date column: dateAt('dataFimPlantio') gives a function that reads
 * that field from a row. A Plantio field can hold other types than text, hence toText before the
 * date is formatted.
 */
const dateAt = (field: keyof Plantio) => (plantio: Plantio) => toDisplayDate(toText(plantio[field]));

export function PlantiosTable({
  plantios,
  areaCultivada: { unidadeArea, unidadeProducao },
}: PlantiosTableProps) {
  // Built inside the component because two headers and one selector depend on the area's units.
  // With units "sc" and "ha", the last header is composed from "sc", a slash and "ha".
  const columns: ColumnDef<Plantio>[] = [
    { headerName: 'Variedade', field: 'cultivar.descricao' },
    { headerName: 'Área', field: 'area', width: '100px' },
    { headerName: 'Ciclo', field: 'cultivar.ciclo', width: '65px' },
    { headerName: 'Início Plantio', selector: dateAt('dataInicioPlantio'), width: '105px' },
    { headerName: 'Fim Plantio', selector: dateAt('dataFimPlantio'), width: '105px' },
    { headerName: 'Prev. Colheita', selector: dateAt('dataPrevInicioColheita'), width: '115px' },
    {
      headerName: 'Área Colhida',
      selector: (plantio) => harvestedShare(plantio, unidadeArea),
      width: '130px',
    },
    { headerName: compose`Produção(${unidadeProducao})`, field: 'colheita.producao', width: '110px' },
    {
      headerName: compose`${unidadeProducao}/${unidadeArea}`,
      field: 'colheita.produtividade',
      width: '70px',
    },
  ];
  return (
    <ResponsiveTable
      columns={columns}
      data={plantios}
      mobileColumns={3}
      noDataComponent="Sem dados de Plantio"
    />
  );
}
