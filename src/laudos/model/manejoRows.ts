import { members } from '@/lib/storedValues';
import type { LaudoData, Manejo } from './types';

/** A manejo outside of its report's form. */
export interface ManejoRow extends Manejo {
  laudo: LaudoData;
}

export function manejoRows(laudo: LaudoData): ManejoRow[] {
  return members(laudo.manejos?.manejos).map((manejo) => ({ ...manejo, laudo }));
}
