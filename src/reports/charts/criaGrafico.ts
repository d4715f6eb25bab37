import { delay } from 'es-toolkit';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  getBarChart,
  getBarChartMult,
  getBarChartMult2,
  getGaugeChart,
  getLineChart,
  getPieChart,
} from './builders';
import type { ChartElement, ChartImages, ChartSpec } from './types';

const BUILDERS = new Map<string, (spec: ChartSpec) => ChartElement>([
  ['LineChart', getLineChart],
  ['BarChart', getBarChart],
  ['PieChart', getPieChart],
  ['GaugeChart', getGaugeChart],
  ['BarChartMult', getBarChartMult],
  ['CardIndicadorProps', getBarChartMult2],
]);

/** Recharts lays itself out over several renders and does not tell when it is done. */
const SETTLE_MS = 500;

/** Draws a chart off the page and gives its PNG under the name, or nothing for an unknown type. */
export async function criaGrafico(spec: ChartSpec, name: string): Promise<ChartImages | undefined> {
  const element = BUILDERS.get(spec.type)?.(spec);
  if (!element) return undefined;

  const host = document.createElement('div');
  const root = createRoot(host);
  try {
    flushSync(() => root.render(element));
    await delay(SETTLE_MS);
    const images: ChartImages = {};
    await convertChart1(host.firstElementChild, element.props.width, element.props.height, (png) => {
      images[name] = png;
    });
    return images;
  } finally {
    root.unmount();
  }
}

/** Hands over the PNG of a drawn chart. Rejects when it holds no drawing that can be converted. */
export async function convertChart1(
  chart: Element | null,
  width: number,
  height: number,
  onImage: (png: string) => void,
): Promise<void> {
  const drawing = chart?.querySelector(':scope > svg');
  if (!drawing) throw new Error('The chart has no drawing');
  onImage(await svgToPng(drawing, width, height));
}

export async function svgToPng(svg: Element, width: number, height: number): Promise<string> {
  const image = new Image(width, height);
  image.src = `data:image/svg+xml;utf8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  await image.decode();

  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the chart on');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  return canvas.toDataURL('image/png', 1);
}
