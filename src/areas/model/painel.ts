/*
 * Prepares an area's stored data for display: plots with their polygons, the plantings and reports
 * of a plot, the order of reports and the harvested share. Plantings and reports carry their own
 * copies of a plot, and both are matched to it by `nome`, not by uid, so a name that differs in
 * one copy breaks the link.
 */
import type { LaudoData, Plantio } from '@/laudos/model/types';
import { divide } from '@/lib/numbers';
import { compose, members, toText } from '@/lib/storedValues';
import type { ReadOnlyPolygon } from '../map/types';
import { parsePath } from './polygon';
import type { AreaCultivadaData, Talhao } from './types';

export interface TalhaoRecord extends Talhao {
  /** Null for a plot that was not drawn on the map. */
  poligono: ReadOnlyPolygon | null;
}

export function talhaoRecords(area: AreaCultivadaData): TalhaoRecord[] {
  return members(area.talhoes).map((talhao) => ({ ...talhao, poligono: polygonOf(talhao, area) }));
}

function polygonOf(talhao: Talhao, area: AreaCultivadaData): ReadOnlyPolygon | null {
  if (!talhao.areaNoMapStr) return null;
  // Each cultivar brings its own "; ", so A and B read "A; B; ". Plantings without one add
  // nothing, and if the whole text is empty the dash stands in.
  const cultivares = plantiosOf(talhao, area).map(({ cultivar }) =>
    cultivar ? compose`${cultivar.descricao}; ` : '',
  );
  return {
    title: toText(talhao.nome),
    props: { Área: toText(talhao.areaHa), Cultivar: cultivares.join('') || ' - ' },
    path: parsePath(talhao.areaNoMapStr),
  };
}

export function plantiosOf({ nome }: Talhao, area: AreaCultivadaData): Plantio[] {
  return members(area.plantios).filter(({ talhao }) => talhao && talhao.nome === nome);
}

/** The reports that covered the plot, each as often as it lists the plot. */
export function laudosOf({ nome }: Talhao, laudos: LaudoData[]): LaudoData[] {
  return laudos.flatMap((laudo) =>
    members(laudo.talhoesLaudo).flatMap((talhao) => (talhao.nome === nome ? laudo : [])),
  );
}

const NOT_YET_NUMBERED = 9999;

export function highestNumberFirst(laudos: LaudoData[]): LaudoData[] {
  // A report whose number is missing or 0 counts as 9999, so it comes before reports numbered 12
  // or 11.
  const numberOf = (laudo: LaudoData) => laudo.sequencialIndex || NOT_YET_NUMBERED;
  // `sort` works in place, so a copy keeps the caller's order.
  return [...laudos].sort((a, b) => numberOf(b) - numberOf(a));
}

/** The harvested area with its share of the planted one, as in "15 HA (75.00%)". */
export function harvestedShare({ area, colheita }: Plantio, unidadeArea: string | undefined): string {
  if (!colheita?.areaColhida) return '';
  const percent = divide(colheita.areaColhida, area) * 100;
  return compose`${colheita.areaColhida} ${unidadeArea} (${percent.toFixed(2)}%)`;
}
