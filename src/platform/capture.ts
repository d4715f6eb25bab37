import type { Options } from 'html2canvas-pro';
import { onDemand } from '@/lib/onDemand';

const loadHtml2canvas = onDemand(() => import('html2canvas-pro'));

const MAP_CONTROLS = 'iframe, span, button, a, .gmnoprint, .gm-style-cc, .leaflet-control-container';

/** The map as the screen shows it, without its controls and attribution, as a PNG data URL. */
export function captureMap(element: HTMLElement | null): Promise<string> {
  return capture(element, {
    useCORS: true,
    allowTaint: false,
    // The whole page is copied for a capture. Leaving out buttons around the map would change its layout.
    ignoreElements: (candidate) => candidate.matches(MAP_CONTROLS) && Boolean(element?.contains(candidate)),
  });
}

/** The chart as a PNG data URL, on white and legible there whichever theme the screen has. */
export function captureChart(element: HTMLElement | null): Promise<string> {
  return capture(element, { onclone: (_page, copy) => adaptToPaper(copy) });
}

async function capture(element: HTMLElement | null, options: Partial<Options>): Promise<string> {
  if (!element) throw new Error('There is nothing to capture');
  const { html2canvas } = await loadHtml2canvas();
  const canvas = await html2canvas(element, { logging: false, ...options });
  if (canvas.width === 0 || canvas.height === 0) throw new Error('The element to capture is not shown');
  return canvas.toDataURL('image/png');
}

function adaptToPaper(box: HTMLElement): void {
  box.style.background = 'white';
  for (const element of [box, ...box.querySelectorAll<HTMLElement>('*')]) {
    if (isPale(getComputedStyle(element).color)) element.style.color = 'black';
  }
}

function isPale(color: string): boolean {
  const channels = color.match(/[\d.]+/g)?.slice(0, 3) ?? [];
  return channels.every((channel) => Number(channel) > 150);
}
