/*
 * Puts the report, chart and capture functions on `window`, so that a script run in the page can
 * call them and then measure the pictures they return with `inspect`.
 */
import { preloadOnDemandCode } from '@/lib/onDemand';
import { captureChart, captureMap } from '@/platform/capture';
import { exportChart } from '@/reports/charts/exportChart';
import type { ChartImages, ChartSpec } from '@/reports/charts/types';
import { LaudoVisitaReport } from '@/reports/documents/LaudoVisitaReport';

/**
 * Turns the two callbacks of `exportChart` into a promise. The specs are handed through unchanged.
 */
function drawCharts(specs: ChartSpec[]): Promise<ChartImages> {
  return new Promise((resolve, reject) =>
    exportChart({ dados: specs, directGetGraficos: (dados) => dados }, resolve, reject),
  );
}

/** A picture's size, and how many of its pixels have each opaque colour. */
async function inspect(dataUrl: string) {
  const picture = await createImageBitmap(await (await fetch(dataUrl)).blob());
  const { width, height } = picture;
  const context = new OffscreenCanvas(width, height).getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(picture, 0, 0);

  const pixels = new DataView(context.getImageData(0, 0, width, height).data.buffer);
  const colors: Record<string, number> = {};
  for (let offset = 0; offset < pixels.byteLength; offset += 4) {
    // `getUint32` reads the bytes as red, green, blue, alpha. Opaque black is 0x000000ff, padded
    // to "000000ff" and cut to "#000000"; a translucent pixel usually keeps all eight digits.
    const color = `#${pixels.getUint32(offset).toString(16).padStart(8, '0')}`.replace(/ff$/, '');
    colors[color] = (colors[color] ?? 0) + 1;
  }
  return { size: [width, height], colors };
}

const reports = { captureChart, captureMap, drawCharts, inspect, LaudoVisitaReport, preloadOnDemandCode };

declare global {
  interface Window {
    reports: typeof reports;
  }
}

window.reports = reports;
