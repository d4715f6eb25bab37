/*
 * Adds up plantings into total areas, production, yields, date bounds and a share for each
 * cultivar. Amounts that cannot be read count 0, and the whole and each cultivar are summed by the
 * same `plantedArea`.
 */
import { sumBy } from 'es-toolkit';
import type { Plantio } from '@/laudos/model/types';
import { toIsoDate } from '@/lib/dates';
import { divide, numberOrZero } from '@/lib/numbers';
import { groupInOrder, members, toText } from '@/lib/storedValues';
import type { MapTotais } from './types';

export function computeTotais(stored: Plantio[] | undefined): MapTotais {
  const plantios = members(stored);
  const areaTotalPlantio = plantedArea(plantios);
  const areaTotalColhida = sumBy(plantios, ({ colheita }) => numberOrZero(colheita?.areaColhida));
  const producao = sumBy(plantios, ({ colheita }) => numberOrZero(colheita?.producao));
  // Plantings without a cultivar share one group with an empty name. Groups stand in order of
  // first appearance, which the map and the chart keep.
  const cultivares = groupInOrder(plantios, ({ cultivar }) => toText(cultivar?.descricao)).map(
    ([cultivar, own]) => ({ cultivar, area: plantedArea(own) }),
  );
  // ISO dates sort by time as plain text, so the first is the earliest and the last the latest. A
  // date that converts to nothing becomes an empty array, which `flatMap` drops.
  const sortedDates = (field: keyof Plantio) =>
    plantios.flatMap((plantio) => toIsoDate(toText(plantio[field])) || []).sort();

  // Over a total of 0 `divide` gives 0: the percentages keep it, while the yields turn it into
  // undefined.
  return {
    areaTotalPlantio,
    areaPorCultivar: new Map(cultivares.map((entry) => [entry.cultivar, entry])),
    areaTotalColhida,
    percentColhida: divide(areaTotalColhida, areaTotalPlantio) * 100,
    producao,
    dataInicioPlantioGeral: sortedDates('dataInicioPlantio').at(0) ?? null,
    dataFimPlantioGeral: sortedDates('dataFimPlantio').at(-1) ?? null,
    dataPrevistoColheitaGeral: sortedDates('dataPrevInicioColheita').at(0) ?? null,
    produtividade: divide(producao, areaTotalPlantio) || undefined,
    produtividadeAreaColhida: divide(producao, areaTotalColhida) || undefined,
    areaPorCultivarChart: cultivares.map(({ cultivar, area }) => ({
      name: cultivar,
      percent: divide(area, areaTotalPlantio) * 100,
      area,
    })),
  };
}

function plantedArea(plantios: Plantio[]): number {
  return sumBy(plantios, ({ area }) => numberOrZero(area));
}
