/*
 * Collects the pictures of a report's charts and hands them to a callback, loading the drawing
 * code when there are charts to list. Charts are drawn in parallel, and one failure fails the
 * whole set.
 */
import { onDemand } from '@/lib/onDemand';
import type { ReportMeta, ReportModel } from '../types';
import type { ChartImages, ChartSpec } from './types';

const loadChartDrawing = onDemand(() => import('./criaGrafico'));

export interface ChartRequest<Dados>
  extends Partial<Pick<ReportModel<Dados>, 'directCode' | 'directGetGraficos'>> {
  dados: Dados;
  meta?: ReportMeta;
}

/** Draws the charts that a report lists. Of two with the same name, the later in the list wins. */
export function exportChart<Dados>(
  { dados, meta, directGetGraficos }: ChartRequest<Dados>,
  onImages: (images: ChartImages) => void,
  onFailure: (error: unknown) => void,
): void {
  // Without a chart function, the callback runs before this method returns.
  if (directGetGraficos) drawAll(() => directGetGraficos(dados, meta)).then(onImages, onFailure);
  else onImages({});
}

async function drawAll(listCharts: () => ChartSpec[]): Promise<ChartImages> {
  // Runs inside the async function, so that an error thrown by the report's own code reaches
  // `onFailure`.
  const specs = listCharts();
  const { criaGrafico } = await loadChartDrawing();
  const images = await Promise.all(specs.map((spec) => criaGrafico(spec, spec.name)));
  // Unknown chart types give undefined, which `Object.assign` skips.
  return Object.assign({}, ...images);
}
