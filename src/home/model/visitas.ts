import { lightFormat } from 'date-fns/lightFormat';
import type { LaudoData } from '@/laudos/model/types';
import { ISO_DATE, instantToDate, isValidDate, toIsoDate } from '@/lib/dates';
import { toText } from '@/lib/storedValues';

export interface VisitDay {
  /** The reports issued on the day. */
  laudos: LaudoData[];
  /** The reports that plan their area's next visit for the day. */
  proxVisitas: LaudoData[];
}

/** The key of the local day that a moment falls on. */
export function dayKey(date: Date): string {
  return lightFormat(date, ISO_DATE);
}

export function visitsByDay(laudos: LaudoData[]): Map<string, VisitDay> {
  const days = new Map<string, VisitDay>();
  const dayAt = (key: string) => {
    const day = days.get(key) ?? { laudos: [], proxVisitas: [] };
    days.set(key, day);
    return day;
  };

  for (const laudo of laudos) {
    const issued = instantToDate(laudo.dataCadastro);
    if (isValidDate(issued)) dayAt(dayKey(issued)).laudos.push(laudo);
    const planned = toIsoDate(toText(laudo.dataProxVisita));
    if (planned) dayAt(planned).proxVisitas.push(laudo);
  }
  return days;
}

export function dayMark(day: VisitDay | undefined): 'marca' | 'marcaProxVisita' | undefined {
  return day && (day.laudos.length > 0 ? 'marca' : 'marcaProxVisita');
}

/** The day's planned visits to areas that have no report of that day yet. */
export function pendingVisits({ laudos, proxVisitas }: VisitDay): LaudoData[] {
  const visited = new Set(laudos.map((laudo) => laudo.areaCultivadaUid));
  return proxVisitas.filter((laudo) => !visited.has(laudo.areaCultivadaUid));
}
