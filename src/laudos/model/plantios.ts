/*
 * Derives what the planting and harvest sections display from a planting's own fields: forecast,
 * yield and completeness. Missing input never throws here; it ends as undefined, 0.00 or a pending
 * status. The row statuses and the section checks share the same two predicates, so they differ
 * only where a section asks for more.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { type DateText, ISO_DATE, isValidDate, parseDateText } from '@/lib/dates';
import { divide } from '@/lib/numbers';
import { members } from '@/lib/storedValues';
import type { Plantio } from './types';

/** The start of planting plus the cultivar's cycle. Nothing while either is missing or unreadable. */
export function previsaoColheita({ dataInicioPlantio, cultivar }: Plantio): DateText | undefined {
  const start = parseDateText(dataInicioPlantio);
  // A missing or non-numeric cycle parses to NaN, which makes addDays return an invalid date; the
  // check below turns that into undefined.
  const harvest = start && addDays(start, Number.parseInt(cultivar?.ciclo ?? '', 10));
  return isValidDate(harvest) ? format(harvest, ISO_DATE) : undefined;
}

/** Production per planted area; the harvested area plays no part. */
export function produtividade({ colheita, area }: Plantio): string {
  return divide(colheita?.producao, area).toFixed(2);
}

function isPlanted(plantio: Plantio): boolean {
  const { cultivar, dataEmergencia, dataFimPlantio, dataInicioPlantio, plantasMetro, sementeMetro } = plantio;
  // These are texts apart from the cultivar, so '0' passes and only an empty or absent value
  // fails.
  return [cultivar, dataEmergencia, dataFimPlantio, dataInicioPlantio, plantasMetro, sementeMetro].every(
    Boolean,
  );
}

function isHarvested({ colheita }: Plantio): boolean {
  // The harvested area is not required for a harvest to count as complete.
  return Boolean(colheita?.dataInicioColheita && colheita.dataFimColheita && colheita.producao);
}

const statusText = (complete: boolean) => (complete ? 'OK' : 'PENDENDE');

export const plantioStatus = (plantio: Plantio) => statusText(isPlanted(plantio));
export const colheitaStatus = (plantio: Plantio) => statusText(isHarvested(plantio));

export function arePlantiosComplete(plantios: Plantio[] | undefined): boolean {
  // Stricter than the row's status, which ignores plot and area. An empty list counts as complete.
  return members(plantios).every((plantio) => plantio.talhao && plantio.area && isPlanted(plantio));
}

export function areColheitasComplete(plantios: Plantio[] | undefined): boolean {
  return members(plantios).every(isHarvested);
}
