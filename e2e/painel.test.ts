/*
 * Seeds an area with its reports in the backend, signs in on its panel and checks what the panel
 * shows, what it prints and where its buttons lead. openPanel does the seeding for the tests here,
 * and its last parameter replaces fields of the area where a test needs other data. Printed maps
 * and charts are checked by colour: the pixels of a PDF picture are measured by their extent or
 * share of a colour, and a map is compared with the one on screen. The tests in the loop run once
 * for each entry of SCREENS, while the dark chart and the live update run outside it.
 */
import type { Locator, Page } from '@playwright/test';
import { button, goTo, print, row, SCREENS, save, signIn } from './support/app';
import { type BackendProcess, expect, test } from './support/fixtures';
import { type ColorTest, extentOf, type Pixels, pdfPictures, screenPixels } from './support/pixels';
import { areaOf, expectNoSidewaysScroll, laudoOf, scrollUntilVisible } from './support/records';

/**
 * Corners are written as latitude:longitude, with a semicolon after each. triangle(-51.2) has its
 * east corner at about -51.192, short of the -51.19 where t2 begins, so the two plots do not
 * overlap on the map.
 */
const triangle = (lng: number) => `-23.5:${lng};-23.51:${lng};-23.51:${lng + 0.008};`;
const t1 = { uid: 't1', nome: 'T1', areaHa: '10.00', areaNoMapStr: triangle(-51.2) };
/**
 * The ampersand, the space and the hash have to be escaped in an address, which the last step of
 * the panel test relies on.
 */
const t2 = { uid: 't2', nome: 'A&B #2', areaHa: '30.00', areaNoMapStr: triangle(-51.19) };
/**
 * Without areaNoMapStr this plot has no shape, which leads its card to the "não definido no mapa"
 * text and its print to an error message.
 */
const t3 = { uid: 't3', nome: 'T3', areaHa: '80.00' };

/**
 * The expected totals follow from these two entries. Planted: 10 + 30 = 40 HA, so the cultivars
 * hold 25% and 75%. Harvested: 20 of 40 HA, or 50%. Yield: 1200 / 40 = 30 over the planted area
 * and 1200 / 20 = 60 over the harvested one. The dates are in two notations on purpose of the
 * check: the earlier one, 2023-09-28, must come out as the start of planting.
 */
const plantios = [
  { talhao: t1, area: '10', cultivar: { descricao: 'Cultivar A' }, dataInicioPlantio: '05/10/2023' },
  {
    talhao: t2,
    area: '30',
    cultivar: { descricao: 'Cultivar B', ciclo: '120' },
    dataInicioPlantio: '2023-09-28',
    colheita: { areaColhida: '20', producao: '1200', produtividade: '40.00' },
  },
];

/**
 * The first is executed but has no date, the second has a date but neither area nor dose, so the
 * table has to cope with gaps on both sides.
 */
const manejos = [
  {
    talhao: t1,
    mercadoria: { descricao: 'Boro' },
    area: '10',
    dose: '2',
    quantidadeTotal: '20',
    executado: true,
  },
  { talhao: t2, mercadoria: { descricao: 'Zinco' }, dataPrevista: '2023-12-01' },
];

/**
 * The given fields are spread last, so a passed plantios or talhoes replaces the default list
 * whole instead of adding to it. The function returns once the totals are visible, so callers can
 * query the panel at once.
 */
async function openPanel(page: Page, backend: BackendProcess, fields?: object) {
  const account = await backend.createAccount();
  const area = areaOf(account, 'a', { areaHa: '120.00', talhoes: [t1, t2, t3], plantios, ...fields });
  backend.seed(`AreaCultivada/${area.uid}`, area);
  // One report is numbered 3, one is numbered 7 and cancelled, and one has no number and null
  // inside its lists. The tests rely on this mix for the order of the rows, for the status texts
  // and for the tolerance of null entries.
  for (const laudo of [
    laudoOf(area, 'a', {
      sequencialIndex: 3,
      userNome: 'Terceiro',
      talhoesLaudo: [t1],
      manejos: { manejos },
    }),
    laudoOf(area, 'b', { sequencialIndex: 7, userNome: 'Sétimo', talhoesLaudo: [t2], cancelado: true }),
    laudoOf(area, 'c', { userNome: 'Sem número', talhoesLaudo: [null], manejos: { manejos: [null] } }),
  ])
    backend.seed(`Laudo/${laudo.uid}`, laudo);
  await signIn(page, account, `/PainelArea?uidArea=${area.uid}`);
  await expect(totals(page)).toBeVisible();
  return { account, area };
}

const totals = (page: Page) => page.getByRole('region', { name: 'Totais' });
const maps = (scope: Page | Locator) => scope.locator('.leaflet-container');
const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/**
 * The name must match exactly, because in the long list "P9" would otherwise also find "P98". A
 * card far down has to be scrolled to before it can be used.
 */
async function plotCard(page: Page, name: string): Promise<Locator> {
  const card = page.getByRole('article', { name, exact: true });
  await scrollUntilVisible(page.getByRole('tablist'), card);
  return card;
}

/**
 * A yellowish tone: (200, 190, 30) passes, while (200, 170, 30) fails because green is 30 away
 * from red.
 */
const isPlot: ColorTest = (red, green, blue) => red > 110 && Math.abs(green - red) < 20 && blue < 50;
const isWhite: ColorTest = (...channels) => channels.every((channel) => channel > 200);
const isDark: ColorTest = (...channels) => channels.every((channel) => channel < 70);

/**
 * Compares where the plots' colour begins and ends on each side, allowing a difference of less
 * than 0.02. The screen must show some of that colour first, or two maps without a plot could pass
 * as equal.
 */
async function expectPrintedAsShown(printed: Pixels | undefined, map: Locator) {
  if (!printed) throw new Error('The PDF has no map');
  const onScreen = extentOf(await screenPixels(map), isPlot);
  const onPaper = extentOf(printed, isPlot);
  expect(onScreen.share).toBeGreaterThan(0);
  for (const side of ['left', 'top', 'right', 'bottom'] as const)
    expect(Math.abs(onPaper[side] - onScreen[side]), side).toBeLessThan(0.02);
  // The controls are white. So is a little of the box's corners.
  expect(extentOf(printed, isWhite).share).toBeLessThan(0.005);
}

for (const [screen, viewport] of SCREENS) {
  test.describe(`on a ${screen}`, () => {
    test.use({ viewport });

    test("the panel shows the area's figures and prints them with its maps", async ({ page, backend }) => {
      const { area } = await openPanel(page, backend);

      await test.step('totals and summary', async () => {
        await expect(page.getByRole('heading', { name: 'Fazenda Sol- Área(HA): 120.00' })).toBeVisible();
        await expect(page.getByText('José - Safra: 23/24 - Cultura: SOJA')).toBeVisible();
        // An array makes toHaveText demand the same number of items in the same order, so an extra
        // or missing line fails too. The lone dashes stand where the seeded records have no date.
        await expect(totals(page).getByRole('listitem')).toHaveText([
          'Cultivar A: 25.0% - 10.00 HA',
          'Cultivar B: 75.0% - 30.00 HA',
          '28/09/2023 Início Plantio',
          '- Fim Plantio',
          '- Previsto colheita',
          '40.00 HAÁrea Total Plantio',
          '20.00 HAÁrea Total Colhida',
          '50.00 %Porcentagem Colhida',
          '1200.00 SCProdução',
          '30.00 SC/HAProdutividade Geral (Área plantada)',
          '60.00 SC/HAProdutividade Atual (Área Colhida)',
        ]);

        const pdf = await print(button(page, 'Resumo'));
        expect(pdf.fileName).toBe('Resumo_Fazenda_Sol_23_24_SOJA.pdf');
        // The PDF writes numbers with a decimal comma and a dot for thousands, so the 1200.00 of
        // the screen becomes 1.200,00 here.
        expect(pdf.text).toMatch(/28\/09\/2023 - -.*40,00 20,00 50,00.*1\.200,00 30,00 60,00/);
        await expectPrintedAsShown((await pdfPictures(pdf.bytes))[0], maps(page).first());
      });

      await test.step('plot cards', async () => {
        const first = await plotCard(page, 'T1');
        await button(first, 'Laudos Relacionados').click();
        await expect(row(first, '20/11/2023 14:30')).toHaveText([/Terceiro/]);

        const second = await plotCard(page, t2.nome);
        // The share is taken of this planting's own 30 HA: 20 / 30 = 66.67%, unlike the 50% that
        // the totals give for the whole area.
        await expect(row(second, 'Cultivar')).toHaveText([/Cultivar B.*28\/09\/2023.*20 HA \(66\.67%\)/]);
        const pdf = await print(button(second, 'Imprimir Resumo'));
        expect(pdf.text).toContain('Cultivar B 30 120 28/09/2023');
        expect(pdf.text).not.toContain('Cultivar A');
        await expectPrintedAsShown((await pdfPictures(pdf.bytes))[0], maps(second));

        const undrawn = await plotCard(page, 'T3');
        await expect(undrawn).toContainText('Talhão não definido no mapa');
        await button(undrawn, 'Imprimir Resumo').click();
        await expect(page.getByText('Erro ao gerar relatório de talhão.')).toBeVisible();
        // A failed print must give the button back, or the user could not try again.
        await expect(button(undrawn, 'Imprimir Resumo')).toBeEnabled();
      });

      await test.step('reports and manejos', async () => {
        await openTab(page, 'Laudos');
        // The unnumbered report comes first, then number 7, then number 3.
        await expect(row(page, '20/11/2023')).toHaveText([/Sem número/, /Cancelado.*Sétimo/, /Terceiro/]);
        await openTab(page, 'Manejos');
        await expect(row(page, 'Boro')).toHaveText(/Sem Data.*Executado/);
        await expect(row(page, 'Zinco')).toHaveText(/2023-12-01.*Pendente/);
        const pdf = await print(button(page, 'Imprimir'));
        expect(pdf.text).toMatch(
          /Talhão: T1.*Boro 10 2 20 Executado.*Talhão: A&B #2.*Zinco.*2023-12-01 Pendente/,
        );
        await button(row(page, 'Boro'), 'Abrir manejo').click();
        await expect(page).toHaveURL(`/#/laudoVisita?uid=${area.uid}-a&tabMobile=Manejos`);
      });

      await test.step("a plot's name survives the address", async () => {
        // The step before ended on the page of a report, so the panel has to be opened again.
        await goTo(page, `/PainelArea?uidArea=${area.uid}`);
        await expect(totals(page)).toBeVisible();
        await button(await plotCard(page, t2.nome), 'Novo Laudo').click();
        // Unescaped, the ampersand would start a new parameter and the hash would cut the name
        // off.
        await expect(page).toHaveURL(`/#/laudoVisita?uidArea=${area.uid}&talhao=A%26B%20%232`);
      });
    });

    test('incomplete records and long names fit, and of 100 plots only those in view get a map', async ({
      page,
      backend,
    }) => {
      // One word of 500 letters offers no place to break a line, which makes it a hard case for
      // the sideways scroll check below.
      const long = 'W'.repeat(500);
      const odd = { nome: long, areaNoMapStr: 'x;y:z' };
      // The list holds the odd plot, a null and P0 to P98, which makes 100 real plots with P98 as
      // the last. Of the plantings, null and "abc" add nothing to the area, so the total must be
      // the 5 of the third one.
      await openPanel(page, backend, {
        nomeArea: long,
        nomeProdutor: long,
        unidadeProducao: null,
        talhoes: [odd, null, ...Array.from({ length: 99 }, (_, n) => ({ ...t1, nome: `P${n}` }))],
        plantios: [
          null,
          { area: 'abc', dataFimPlantio: new Date() },
          { talhao: odd, area: 5, cultivar: { descricao: long }, colheita: null },
        ],
      });

      await expect(row(totals(page), 'Área Total Plantio')).toContainText('5.00 HA');
      await expect(page.getByRole('main')).not.toContainText(/NaN|undefined|null/);
      await expectNoSidewaysScroll(page);
      await expect(await plotCard(page, 'P98')).toContainText('Sem dados de Plantio');
      // Counted after the scroll to the last plot, so maps kept by cards that were passed on the
      // way would count as well.
      expect(await maps(page).count()).toBeLessThan(15);
      expect((await print(button(page, 'Resumo'))).text).toContain('5,00');
    });
  });
}

test('the chart of a dark screen is printed dark on white', async ({ page, backend, context, baseURL }) => {
  await context.addCookies([{ name: 'theme', value: 'themedark', url: baseURL }]);
  // Seven equal cultivars of 10 HA share 70 HA, so each has 10 / 70 = 14.3%, the figure that the
  // tooltip shows for C0.
  await openPanel(page, backend, {
    plantios: Array.from({ length: 7 }, (_, n) => ({ area: '10', cultivar: { descricao: `C${n}` } })),
  });
  await page.reload();
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  await expect(page.getByText('Muitas Safras')).toBeVisible();
  await page
    .getByRole('figure')
    .getByRole('application')
    .hover({ position: { x: 140, y: 60 } });
  await expect(page.getByRole('tooltip')).toHaveText('C0 : 14.3% -  10.00HA');

  // The first picture in the PDF is the map, which is skipped here; the second is the chart.
  const [, chart] = await pdfPictures((await print(button(page, 'Resumo'))).bytes);
  // Both checks are needed: a white ground alone would also pass if the labels were printed in the
  // light colours of the dark screen. If the PDF had no second picture, chart would be undefined
  // and the expectation would fail.
  expect(chart && extentOf(chart, isWhite).share).toBeGreaterThan(0.8);
  expect(chart && extentOf(chart, isDark).share).toBeGreaterThan(0);
});

test('a report saved in another browser appears on the open panel', async ({
  page,
  backend,
  openBrowser,
}) => {
  const { account, area } = await openPanel(page, backend, { plantios: [] });
  await expect(page.getByText('Sem dados de Plantios')).toBeVisible();
  await openTab(page, 'Laudos');
  // Two of the three seeded reports count, as the third is cancelled. Waiting for them also makes
  // sure that the list is loaded before the other browser saves.
  await expect(row(page, 'Emitido')).toHaveCount(2);

  const other = await openBrowser();
  await signIn(other, account, `/PainelArea?uidArea=${area.uid}`);
  await button(await plotCard(other, t2.nome), 'Novo Laudo').click();
  await expect(other.getByRole('heading', { name: 'Painel de Controle' })).toBeHidden();
  await expect(other.getByText(t2.nome).first()).toBeVisible();
  await save(other);
  // This page is not reloaded after the save, so the row has to arrive through a live update. The
  // seeded reports carry other user names and cannot be mistaken for it.
  await expect(row(page, 'Ana Souza').getByText(`${t2.nome};`, { exact: true })).toBeVisible();
});
