/*
 * Adds up the size of the areas in a single pass, in total and by crop and season.
 */
import type { AreaCultivadaData } from '@/areas/model/types';
import { readNumber } from '@/lib/numbers';
import { compose } from '@/lib/storedValues';

export interface AreaAssistida {
  total: number;
  /** One per crop and season, in the order of first appearance. */
  entries: { name: string; area: number }[];
}

export function areaAssistida(areas: AreaCultivadaData[]): AreaAssistida {
  const sums = new Map<string, number>();
  let total = 0;
  for (const { ativo, areaHa, cultura, safra } of areas) {
    const area = readNumber(areaHa);
    // Only an explicit false leaves an area out; a missing `ativo` counts. A single NaN would turn
    // the total into NaN for good.
    if (ativo === false || Number.isNaN(area)) continue;
    const name = compose`${cultura} - ${safra}`.toUpperCase();
    sums.set(name, (sums.get(name) ?? 0) + area);
    total += area;
  }
  return { total, entries: Array.from(sums, ([name, area]) => ({ name, area })) };
}
