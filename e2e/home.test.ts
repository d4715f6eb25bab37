/*
 * Checks the home page's cards against seeded areas and reports: totals and chart, calendar,
 * planned manejos and the links that lead on from them. Records go into the backend before
 * sign-in, except in the last test, where another browser saves them while the page is open. Dates
 * of reports and visits are built from `MONTH`, because the calendar starts on the current month.
 */
import type { Page } from '@playwright/test';
import { button, goTo, row, SCREENS, save, signIn } from './support/app';
import { expect, test } from './support/fixtures';
import { areaOf, expectNoSidewaysScroll, laudoOf, scrollUntilVisible } from './support/records';

const card = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const day = (page: Page, number: number) => page.getByRole('gridcell', { name: String(number), exact: true });

/**
 * `dataPrevista` is left untyped so that the tests can pass dates in several formats, an empty one
 * included.
 */
const manejo = (descricao: string, dataPrevista: unknown) => ({
  talhao: { nome: 'T1' },
  mercadoria: { descricao },
  area: '10.00',
  dose: '2',
  quantidadeTotal: '20.00',
  dataPrevista,
});

/** The calendar opens on the current month, so the records are dated in it. */
const MONTH = new Date().toLocaleDateString('en-CA', { timeZone: 'America/Sao_Paulo' }).slice(0, 7);

for (const [screen, viewport] of SCREENS) {
  test.describe(`on a ${screen}`, () => {
    test.use({ viewport });

    test('the cards sum up the account and lead to its records', async ({ page, backend }) => {
      const account = await backend.createAccount();
      // The sizes are chosen for the chart: Sol 10.25 and Lua 19.75 make 30.00 of soy, Rio adds
      // 10.00 of corn, and 30 of 40 is 75%. "Soja" and "SOJA" must count as one crop, and the
      // inactive Antiga with its 99.00 must stay out.
      const sol = areaOf(account, 'sol', { nomeArea: 'Sol', cultura: 'Soja', areaHa: '10.25' });
      const lua = areaOf(account, 'lua', { nomeArea: 'Lua', areaHa: '19.75' });
      const rio = areaOf(account, 'rio', { nomeArea: 'Rio', cultura: 'MILHO', areaHa: '10.00' });
      const antiga = areaOf(account, 'antiga', { nomeArea: 'Antiga', areaHa: '99.00', ativo: false });
      const laudos = [
        laudoOf(sol, 'a', {
          sequencialIndex: 7,
          dataCadastro: new Date(`${MONTH}-05T23:30-03:00`),
          dataProxVisita: `${MONTH}-12`,
          manejos: {
            manejos: [manejo('Boro', '2024-03-05'), manejo('Zinco', '04/03/2024'), manejo('Cal', '')],
          },
        }),
        laudoOf(sol, 'b', { dataProxVisita: `${MONTH}-05` }),
        laudoOf(lua, 'c', { dataProxVisita: `${MONTH}-05`.split('-').reverse().join('/') }),
      ];
      for (const area of [sol, lua, rio, antiga]) backend.seed(`AreaCultivada/${area.uid}`, area);
      for (const laudo of laudos) backend.seed(`Laudo/${laudo.uid}`, laudo);
      await signIn(page, account);

      await test.step('areas and chart', async () => {
        await expect(card(page, 'Áreas Ativas').getByRole('listitem')).toHaveText([
          'LuaJosé - 23/24-SOJANovo',
          'RioJosé - 23/24-MILHONovo',
          'SolJosé - 23/24-SojaNovo',
        ]);
        const chart = card(page, 'Área assistida');
        await expect(chart.getByRole('heading')).toHaveText('Área assistida: 40.00');
        await expect(chart.getByRole('listitem')).toHaveText([
          'SOJA - 23/24: 30.00 HA',
          'MILHO - 23/24: 10.00 HA',
        ]);
        // `force` skips Playwright's checks that the label itself can receive the pointer.
        await chart.getByText('75%').hover({ force: true });
        await expect(page.getByRole('tooltip')).toHaveText('SOJA - 23/24 : 30 HA');
      });

      // Report "a" is dated 23:30 at -03:00 on the 5th, which is 02:30 on the 6th in UTC. A mark
      // on the 5th shows that the local day counts.
      await test.step('the calendar marks local days', async () => {
        const visitas = card(page, 'Visitas');
        await expect(visitas.getByRole('columnheader', { name: 'sábado' })).toBeVisible();
        await expect(visitas.getByTitle('Laudo emitido')).toHaveText(['5']);
        // Visits "b" and "c" are due on the 5th, but that day carries the mark of the report, so
        // the 12th alone is marked as a visit.
        await expect(visitas.getByTitle('Próxima visita')).toHaveText(['12']);
        await day(page, 5).click();
        await expect(visitas.getByRole('heading')).toHaveText(['Visitas', 'Laudos', 'Novas Visitas']);
        await expect(visitas.getByRole('listitem')).toHaveText(['SolNº 7-Soja-23/24', 'LuaSOJA-23/24']);
        // An empty day takes the two lists away again. A report placed by its UTC date would turn
        // up here.
        await day(page, 6).click();
        await expect(visitas.getByRole('heading')).toHaveText(['Visitas']);
      });

      await test.step('planned manejos', async () => {
        const manejos = card(page, 'Próximos Manejos');
        await expect(manejos.getByRole('heading')).toHaveText(['Próximos Manejos', 'Área: Sol']);
        // The two date formats end up as one, in date order: "04/03/2024" is 4 March and comes
        // before "2024-03-05".
        await expect(row(manejos, '/2024')).toHaveText([/04\/03\/2024.*Zinco/, /05\/03\/2024.*Boro/]);
        // Its date is empty, so it is not a planned manejo.
        await expect(row(manejos, 'Cal')).toHaveCount(0);
      });

      const links = [
        [button(row(page, 'Zinco'), 'Abrir manejo'), `laudoVisita?uid=${sol.uid}-a&tabMobile=Manejos`],
        [button(row(card(page, 'Visitas'), 'Sol'), 'Abrir'), `laudoVisita?uid=${sol.uid}-a`],
        [button(row(card(page, 'Visitas'), 'Lua'), 'Novo laudo'), `laudoVisita?uidArea=${lua.uid}`],
        [button(row(page, 'Rio'), 'Painel'), `PainelArea?uidArea=${rio.uid}`],
        [button(row(page, 'Rio'), 'Editar'), `areaCultivada?uid=${rio.uid}`],
        [button(row(page, 'Rio'), 'Novo'), `laudoVisita?uidArea=${rio.uid}`],
        [page.getByRole('link', { name: 'Novo Laudo' }), 'laudoVisita'],
        [page.getByRole('link', { name: 'Consultar Laudos' }), 'consulta-laudoVisita'],
      ] as const;
      for (const [link, address] of links) {
        // The home page is opened anew in each round, so the 5th is picked again to bring back the
        // rows that some of the links sit in.
        await day(page, 5).click();
        await link.click();
        await expect(page).toHaveURL(`/#/${address}`);
        // Waits until the home page has really gone, so that going back does not find the old one
        // still on screen.
        await expect(card(page, 'Visitas')).toBeHidden();
        await goTo(page, '/');
      }
    });

    test('a busy account with incomplete records and long names is drawn as it is scrolled', async ({
      page,
      backend,
    }) => {
      const account = await backend.createAccount();
      // 500 letters without a space offer no natural place to break the line.
      const long = 'W'.repeat(500);
      // `n % 7` spreads the 40 areas over seven seasons, which leads to "Muitas Safras" below. The
      // dot ends each name, so that a search for "Gleba 3." does not also find "Gleba 39.".
      const areas = Array.from({ length: 40 }, (_, n) =>
        areaOf(account, `n${100 + n}`, { nomeArea: `Gleba ${n}.`, safra: `${n % 7}`, areaHa: '1.00' }),
      );
      // This area has no crop and a number where the others have text for the season, and it must
      // still be drawn.
      const odd = areaOf(account, 'a', { nomeArea: long, nomeProdutor: long, cultura: null, safra: 2019 });
      // The gaps are deliberate: an empty manejo, a date that can't be read, a report without date
      // or area, and one without a list. "em breve" has to appear as it was written.
      const laudos = [
        laudoOf(odd, 'a', {
          dataCadastro: new Date(`${MONTH}-05T12:00-03:00`),
          dataProxVisita: new Date(),
          manejos: { manejos: [null, { dataPrevista: 'em breve' }, manejo(long, '2024-01-01')] },
        }),
        laudoOf(odd, 'b', { dataCadastro: null, areaCultivadaUid: null, manejos: {} }),
        ...areas.slice(0, 2).map((area, n) =>
          laudoOf(area, 'a', {
            manejos: {
              manejos: Array.from({ length: 70 }, (_, m) => manejo(`Insumo ${n}.${m}.`, '2024-01-01')),
            },
          }),
        ),
      ];
      for (const area of [odd, ...areas]) backend.seed(`AreaCultivada/${area.uid}`, area);
      for (const laudo of laudos) backend.seed(`Laudo/${laudo.uid}`, laudo);
      await signIn(page, account);

      await expect(page.getByText('Muitas Safras')).toBeVisible();
      await expect(page.getByText('em breve')).toBeVisible();
      await day(page, 5).click();
      await expect(card(page, 'Visitas').getByText(long)).toBeVisible();
      await expectNoSidewaysScroll(page);

      // These are the last entries of 40 areas and of two reports with 70 manejos each. They are
      // not in the page at first and turn up when the card is scrolled.
      for (const [name, last] of [
        ['Áreas Ativas', 'Gleba 39.'],
        ['Próximos Manejos', 'Insumo 1.69.'],
      ] as const) {
        await expect(page.getByText(last)).toHaveCount(0);
        await scrollUntilVisible(card(page, name), page.getByText(last));
      }
    });
  });
}

test('an empty home fills up with what is saved in another browser', async ({
  page,
  backend,
  openBrowser,
}) => {
  const account = await backend.createAccount();
  // Inactive at first, so its 5.00 is missing from the total until the other browser activates it.
  const area = areaOf(account, 'a', { ativo: false, talhoes: [{ uid: 't', nome: 'T1', areaHa: '5.00' }] });
  backend.seed(`AreaCultivada/${area.uid}`, area);
  await signIn(page, account);
  await expect(page.getByText('Área assistida: 0.00')).toBeVisible();
  await expect(page.getByText('Nenhuma área ativa.')).toBeVisible();
  await expect(page.getByText('Nenhum manejo previsto.')).toBeVisible();

  const other = await openBrowser();
  await signIn(other, account, `/areaCultivada?uid=${area.uid}`);
  await other.getByRole('checkbox', { name: 'Área Ativa' }).check();
  await save(other);
  // `page` is not reloaded: the change has to reach it while it stays open.
  await expect(page.getByText('Área assistida: 5.00')).toBeVisible();

  await goTo(other, `/laudoVisita?uidArea=${area.uid}`);
  // The area's plots must have loaded into the form before it is saved.
  await expect(other.getByText('T1').first()).toBeVisible();
  await save(other);
  await page.getByTitle('Laudo emitido').click();
  await expect(row(card(page, 'Visitas'), 'Fazenda Sol')).toBeVisible();
});
