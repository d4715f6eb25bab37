import { type ManejoRow, manejoRows } from '@/laudos/model/manejoRows';
import type { LaudoData } from '@/laudos/model/types';
import { toIsoDate } from '@/lib/dates';
import { groupInOrder, toText } from '@/lib/storedValues';

export interface ManejoGroup {
  /** The area's first report with a list of manejos. It gives the group its names. */
  laudo: LaudoData;
  manejos: ManejoRow[];
}

/** Every manejo that has a planned date, past or future, by area and earliest first. */
export function plannedManejosByArea(laudos: LaudoData[]): ManejoGroup[] {
  const withManejos = laudos.filter((laudo) => laudo.manejos?.manejos);
  return groupInOrder(withManejos, (laudo) => toText(laudo.areaCultivadaUid)).flatMap(([, ofArea]) => {
    const [laudo] = ofArea;
    const manejos = inPlannedOrder(ofArea.flatMap(manejoRows));
    return laudo && manejos.length > 0 ? { laudo, manejos } : [];
  });
}

function inPlannedOrder(manejos: ManejoRow[]): ManejoRow[] {
  return manejos
    .map((manejo) => ({ manejo, day: toIsoDate(toText(manejo.dataPrevista)) }))
    .filter(({ day }) => day)
    .sort((a, b) => Number(a.day > b.day) - Number(a.day < b.day))
    .map(({ manejo }) => manejo);
}
