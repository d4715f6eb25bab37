import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { ChartSpec } from '@/reports/charts/types';
import { expect, test } from './support/fixtures';
import { readPdf } from './support/pdf';
import { buildSite, type Site } from './support/site';

const [RED, GREEN, BLACK, WHITE] = ['#ff0000', '#00ff00', '#000000', '#ffffff'];

let site: Site;

test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  site = await buildSite({ root: join(import.meta.dirname, 'harness/reports') });
});

test.beforeEach(({ page }) => page.goto(site.path));

const draw = (page: Page, specs: ChartSpec[]) =>
  page.evaluate((json) => window.reports.drawCharts(JSON.parse(json)), JSON.stringify(specs));
const inspect = (page: Page, png = '') => page.evaluate((dataUrl) => window.reports.inspect(dataUrl), png);

test('each of the six chart types gives a PNG of its size that shows its data', async ({ page }) => {
  const columns = ['Jan', 'Fev', 'Mar'];
  const series = [
    { name: 'Soja', values: [4, 9, 6], props: { fill: RED, stroke: RED, strokeWidth: 3 } },
    { name: 'Milho', values: [2, 3, 8], props: { fill: GREEN, stroke: GREEN, strokeWidth: 3 } },
  ];
  const values = [
    { value: 1, fill: RED },
    { value: 3, fill: GREEN },
  ];
  const cases: [Omit<ChartSpec, 'name'>, size: number[], colors: string[]][] = [
    [{ type: 'LineChart', columns, series }, [500, 250], [RED, GREEN]],
    [{ type: 'BarChart', columns, series, meta: 5 }, [350, 150], [RED, GREEN]],
    [{ type: 'PieChart', values }, [400, 400], [RED, GREEN]],
    [
      { type: 'GaugeChart', series: [{ name: 'Nota', values: '72.5' }], segmentsColors: [RED] },
      [300, 300],
      [RED],
    ],
    [{ type: 'BarChartMult', columns, series, width: 420, height: 260 }, [420, 260], [RED, GREEN]],
    [{ type: 'CardIndicadorProps', series: [{ name: 'Sacas', values: [1200] }] }, [250, 120], ['#285137']],
  ];
  const images = await draw(
    page,
    cases.map(([spec]) => ({ ...spec, name: spec.type })),
  );

  for (const [{ type }, size, colors] of cases) {
    expect(images[type], type).toMatch(/^data:image\/png;base64,/);
    const picture = await inspect(page, images[type]);
    expect(picture.size, type).toEqual(size);
    for (const color of [WHITE, ...colors])
      expect(picture.colors[color], `${type} ${color}`).toBeGreaterThan(200);
  }
});

test('the later of two charts of one name wins, and an unknown type adds nothing', async ({ page }) => {
  const images = await draw(page, [
    { type: 'LineChart', name: 'a' },
    { type: 'GaugeChart', name: 'a' },
    { type: 'Radar', name: 'b' },
  ]);

  expect(Object.keys(images)).toEqual(['a']);
  expect((await inspect(page, images.a)).size).toEqual([300, 300]);
});

test('a captured map has no controls, and a chart captured in the dark is legible on white', async ({
  page,
}) => {
  const control = `style="display: block; height: 10px; background: ${RED}"`;
  const [map, chart] = await page.evaluate(
    (html) => {
      document.body.innerHTML = html;
      const { captureMap, captureChart } = window.reports;
      return Promise.all([
        captureMap(document.getElementById('map')),
        captureChart(document.getElementById('chart')),
      ]);
    },
    `<div id="map" style="width: 100px; height: 80px; background: ${GREEN}">
       <button ${control}></button><a ${control}></a><div class="gmnoprint" ${control}></div>
       <div class="leaflet-control-container" ${control}></div>
     </div>
     <div id="chart" style="width: 300px; background: #121212; color: white; font: bold 60px sans-serif">
       <p style="color: rgba(255, 255, 255, 0.7)">Soja</p><p style="color: ${GREEN}">Milho</p>
     </div>`,
  );

  expect((await inspect(page, map)).colors).toEqual({ [GREEN]: 100 * 80 });
  const { colors } = await inspect(page, chart);
  for (const color of [WHITE, BLACK, GREEN]) expect(colors[color], color).toBeGreaterThan(500);
});

test('once its code is preloaded, a PDF is downloaded without any connection', async ({ page, context }) => {
  await page.evaluate(() => window.reports.preloadOnDemandCode());
  await context.setOffline(true);

  const downloading = page.waitForEvent('download');
  await page.evaluate(() => {
    const fotos = [{ foto: 'AAAA', descricao: 'Ilegível', pontoGeo: { lat: 1, lng: 2 } }];
    const visita = { sequencialIndex: 7, areaCultivada: { uid: 'a', nomeArea: 'São João' }, fotos };
    return new window.reports.LaudoVisitaReport({ visita }).generate(false);
  });
  const download = await downloading;

  expect(download.suggestedFilename()).toBe('Laudo nº 7 - São João.pdf');
  const pdf = await readPdf(await readFile(await download.path()));
  expect(pdf.text).toContain('Descrição Ilegível');
  expect(pdf.images).toBe(2);
});
