import type { AreaCultivadaData } from '@/areas/model/types';
import type { Perfil } from '@/data/types';
import { onDemand } from '@/lib/onDemand';
import { isLocalDev } from '@/platform/phone';
import type { LaudoData } from './types';

const loadDocument = onDemand(() => import('@/reports/documents/LaudoVisitaReport'));

/** Starts the PDF of a report that holds its photos. A failure reaches only the console. */
export function printLaudo(
  visita: Partial<LaudoData>,
  perfil: Perfil | null | undefined,
  areaCultivada: AreaCultivadaData | null | undefined,
): void {
  loadDocument()
    .then(({ LaudoVisitaReport }) =>
      new LaudoVisitaReport({ visita, perfil, areaCultivada }).generate(isLocalDev()),
    )
    .catch(console.error);
}
