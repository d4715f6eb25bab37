/*
 * Checks the entries a report keeps about its fields: inputs applied, tank mixes, plantings and
 * harvests, with the figures derived from them. Each test opens a seeded report through
 * `openLaudo` and keeps the function it returns to read the stored report. Saving a dialog changes
 * just the open form, and `save(page)` is what writes the report. The stored result is then
 * polled, as it may arrive later, above all after work offline.
 */
import type { Locator, Page } from '@playwright/test';
import { button, choose, dialog, field, fill, fillDate, row, save, signIn } from './support/app';
import { type BackendProcess, cutConnection, expect, restoreConnection, test } from './support/fixtures';
import { dateField, expectValues, openSection, saveDialog } from './support/laudo';
import { areaOf, laudoOf } from './support/records';

/**
 * The sizes enter the expected figures: T1 and T2 together make 15.50 ha, and T10 is the plot left
 * over for copying.
 */
const talhoes = [
  { uid: 't1', nome: 'T1', areaHa: '10.00' },
  { uid: 't2', nome: 'T2', areaHa: '5.50' },
  { uid: 't10', nome: 'T10', areaHa: '2.00' },
];

/** Opens a stored report of three plots. Gives the way to read it back. */
async function openLaudo(page: Page, backend: BackendProcess, fields: object = {}) {
  const account = await backend.createAccount();
  const area = areaOf(account, 'area', { talhoes });
  const laudo = laudoOf(area, 'laudo', { talhoesLaudo: talhoes, ...fields });
  backend.seedAll({ [`AreaCultivada/${area.uid}`]: area, [`Laudo/${laudo.uid}`]: laudo });
  // The third value is missing for inputs without a cycle, which are then stored with an empty
  // text.
  for (const [uid, tipo, ciclo] of [
    ['Glifosato', 'Herbicida'],
    ['Óleo', 'Adjuvante'],
    ['BRS', 'Cultivar', '120'],
  ]) {
    backend.seed(`Mercadorias/${account.uid}/Mecadorias/${uid}`, {
      uid,
      descricao: uid,
      tipoMercadoria: { nome: tipo },
      unidadeMedida: { nome: 'Litros', sigla: 'L' },
      ciclo: ciclo ?? '',
    });
  }
  // Everything is seeded before this point, so the form opens on complete data.
  await signIn(page, account, `/laudoVisita?uid=${laudo.uid}`);
  return () => backend.read(`Laudo/${laudo.uid}`);
}

/**
 * The menu is looked up on the page because it does not open inside the row it belongs to.
 */
async function chooseAction(entry: Locator, action: string): Promise<void> {
  await button(entry, 'Mais ações').click();
  await entry.page().getByRole('menuitem', { name: action }).click();
}

/**
 * Starts from an open search dialog. Saving the new input also chooses it in the form that opened
 * the search, so callers carry on there without confirming.
 */
async function createInsumo(search: Locator, descricao: string, tipo: string, more = {}): Promise<void> {
  await button(search, 'Novo').click();
  const form = dialog(search.page(), 'Novo');
  await fill(form, { Descrição: descricao });
  await choose(form, 'Unidade Medida', 'Quilos');
  await choose(form, 'Tipo', tipo);
  await fill(form, more);
  await saveDialog(form);
}

test('manejos are split by input, edited, copied to other plots, duplicated and removed', async ({
  page,
  backend,
}) => {
  const stored = await openLaudo(page, backend);
  const section = await openSection(page, 'Manejos');
  const form = dialog(page, 'Manejo');

  await button(section, 'Manejo').click();
  await button(form, 'Salvar').click();
  await expect(form.getByText('Requerido')).toHaveCount(4);
  await choose(form, 'Insumo', 'Óleo - L');
  // Two inputs in one form become two entries on saving, each with the same plot, dose and date.
  await choose(form, 'Insumo', 'Glifosato - L');
  await choose(form, 'Talhão', 'T1');
  await fill(form, { Dose: '2.5', 'Valor Unitário': '3', Vazão: '100', 'Volume Tanque (L)': '2000' });
  await fillDate(form, 'Data Prevista Realizar', '05/03/2025');
  // T1 has 10 ha: 2.5 x 10 = 25.00 in total, and at 3 each that costs 75.00. A tank of 2000 at 100
  // per hectare covers 20 ha, so it takes 20 x 2.5 = 50.00.
  await expectValues(form, {
    'Quantidade Total': '25.00',
    'Valor Total': '75.00',
    'Dose por Tanque': '50.00',
  });
  await saveDialog(form);

  await button(row(section, 'Óleo'), 'Editar').click();
  await expect(dateField(form, 'Data Prevista Realizar')).toContainText('05/03/2025');
  await form.getByRole('checkbox', { name: 'Executado' }).check();
  await saveDialog(form);

  await chooseAction(row(section, 'Glifosato'), 'Copiar Para');
  const copy = dialog(page, 'Copiar Para');
  // The entry's own plot T1 is not offered as a target.
  await expect(copy.getByRole('cell', { name: /^T/ })).toHaveText(['T2', 'T10']);
  await copy.getByRole('checkbox', { name: 'Selecionar todas as linhas' }).check();
  await button(copy, 'Copiar').click();
  await chooseAction(row(section, 'Óleo'), 'Duplicar');
  // Three Glifosato rows exist after copying. The first is the original on T1, so the copies on T2
  // and T10 remain.
  await chooseAction(row(section, 'Glifosato').first(), 'Remover');
  await save(page);

  // Copies are recalculated for the size of their plot: T2 gets 2.5 x 5.5 = 13.75 and costs 41.25,
  // T10 gets 5.00 and costs 15.00.
  const entry = (talhao: string, insumo: string, quantidadeTotal: string, valorTotal: string) => ({
    talhao: { nome: talhao },
    mercadoria: { descricao: insumo },
    dataPrevista: '05/03/2025',
    quantidadeTotal,
    valorTotal,
  });
  const oil = { ...entry('T1', 'Óleo', '25.00', '75.00'), executado: true };
  await expect.poll(stored).toMatchObject({
    manejos: {
      manejos: [
        oil,
        entry('T10', 'Glifosato', '5.00', '15.00'),
        entry('T2', 'Glifosato', '13.75', '41.25'),
        oil,
      ],
    },
  });
  const uids = JSON.stringify(stored()?.manejos).match(/"uid":"\w{20}"/g);
  // Duplicates and copies need a uid of their own, or editing one entry could hit another. The
  // pattern takes 20-character ids, which leaves out short seeded ones such as "t1".
  expect(new Set(uids).size).toBe(4);
});

test("a calda's inputs keep their doses while more are chosen", async ({ page, backend }) => {
  const stored = await openLaudo(page, backend);
  const section = await openSection(page, 'Manejos');
  const form = dialog(page, 'Calda');
  const search = dialog(page, 'Insumos');

  await button(section, 'Calda').click();
  await choose(form, 'Talhões', 'T1');
  await choose(form, 'Talhões', 'T2');
  await fill(form, { 'Vol. Tanque (L)': '500', 'Vazão (L/ha)': '150' });
  await choose(form, 'Insumos', 'Glifosato - L');
  await fill(form, { 'Dose (ha)': '1.2' });
  // 500 / 150 is shown as 3.3 ha per tank, and the dose uses that rounded figure: 1.2 x 3.3 =
  // 3.96, not 4.00.
  await expectValues(form, { 'Área Aplicação': '15.50', 'HA/tanque': '3.3', 'Dose Tanque': '3.96' });

  await test.step('through the list, and through the search', async () => {
    // BRS is chosen in the list and then unticked in the search, so confirming there must both
    // remove and add while Glifosato keeps its dose.
    await choose(form, 'Insumos', 'BRS - L');
    await button(form, 'Buscar Insumos').click();
    // The grid draws a tick one render after the click, which is too late for `check`.
    for (const [name, checked] of [
      ['BRS', false],
      ['Óleo', true],
    ] as const) {
      await row(search, name).getByRole('checkbox').click();
      await expect(row(search, name).getByRole('checkbox')).toBeChecked({ checked });
    }
    await button(search, 'Confirmar').click();
    await expect(search).toBeHidden();
  });

  await field(row(form, 'Óleo'), 'Dose (ha)').fill('0.5');
  // The tank now covers 600 / 150 = 4.0 ha, so the doses per tank of both inputs must follow: 1.2
  // x 4 = 4.80 and 0.5 x 4 = 2.00.
  await fill(form, { 'Vol. Tanque (L)': '600' });
  await saveDialog(form);
  await save(page);
  await expect.poll(stored).toMatchObject({
    caldas: [
      {
        areaTanque: '4.0',
        insumos: [
          { descricao: 'Glifosato', aplicacao: { doseHa: '1.2', doseTanque: '4.80' } },
          { descricao: 'Óleo', aplicacao: { doseHa: '0.5', doseTanque: '2.00' } },
        ],
      },
    ],
  });
});

test('a calda is edited offline with an input made on the spot, and copied to the plots it lacks', async ({
  page,
  backend,
}) => {
  // No dose per tank is seeded, so the form has to work it out from volume and flow.
  const insumo = (uid: string, doseHa: string) => ({ uid, descricao: uid, aplicacao: { doseHa } });
  const calda = {
    uid: 'c',
    talhoes: talhoes.slice(0, 2),
    volumeTanque: '600',
    vazao: '150',
    insumos: [insumo('Glifosato', '1.2'), insumo('Óleo', '0.5')],
    dataPrevista: '2025-03-05',
  };
  const stored = await openLaudo(page, backend, { caldas: [calda] });
  const section = await openSection(page, 'Manejos');
  await expect(row(section, 'Óleo')).toContainText('05/03/2025');
  await cutConnection(page);

  const form = dialog(page, 'Calda');
  await button(section, 'Editar').click();
  // The input that moves up into the removed one's line must not take over its dose.
  await form.getByRole('button', { name: /^Glifosato/ }).press('Delete');
  await expectValues(form, { 'Dose (ha)': '0.5', 'Dose Tanque': '2.00' });
  await button(form, 'Buscar Insumos').click();
  await createInsumo(dialog(page, 'Insumos'), 'Boro', 'Adjuvante');
  await field(row(form, 'Boro'), 'Dose (ha)').fill('3');
  await saveDialog(form);

  await chooseAction(row(section, 'Boro'), 'Copiar Para');
  const copy = dialog(page, 'Copiar Para');
  // The mix already covers T1 and T2, so T10 is the one plot left to copy to.
  await expect(copy.getByRole('cell', { name: /^T/ })).toHaveText(['T10']);
  await row(copy, 'T10').getByRole('checkbox').check();
  await button(copy, 'Copiar').click();
  // Neither the dialog nor the copy may have saved the report, so the success message must not be
  // there yet.
  await expect(page.getByText('Salvo com Sucesso')).toBeHidden();
  await save(page);
  await restoreConnection(page);

  // The date was seeded year first and is stored day first after the edit. Boro gets 3 x 4 = 12.00
  // per tank. The copy has the same doses, since they depend on the tank and not on the plots, but
  // its area is 2.00.
  const mix = {
    dataPrevista: '05/03/2025',
    insumos: [
      { descricao: 'Óleo', aplicacao: { doseHa: '0.5', doseTanque: '2.00' } },
      { descricao: 'Boro', aplicacao: { doseHa: '3', doseTanque: '12.00' } },
    ],
  };
  await expect.poll(stored).toMatchObject({
    caldas: [
      { ...mix, uid: 'c', areaAplicacao: '15.50' },
      { ...mix, talhoes: [{ nome: 'T10' }], areaAplicacao: '2.00' },
    ],
  });
});

test('a planting gets its forecast from a cultivar made on the spot, and its harvest a productivity', async ({
  page,
  backend,
}) => {
  // The two dates are seeded in different notations on purpose of the checks below: both must be
  // read and shown alike.
  const planted = {
    uid: 'p',
    talhao: talhoes[0],
    area: '10.00',
    dataInicioPlantio: '20/12/2024',
    dataFimPlantio: '2024-12-22',
  };
  const stored = await openLaudo(page, backend, { plantios: [planted] });

  const plantio = dialog(page, 'Plantio');
  await button(await openSection(page, 'Plantio'), 'Editar').click();
  await expect(dateField(plantio, 'Inicio do Plantio')).toContainText('20/12/2024');
  await expect(dateField(plantio, 'Fim do plantio')).toContainText('22/12/2024');
  await button(plantio, 'Buscar Cultivar').click();
  const search = dialog(page, 'Cultivar');
  // Waiting for BRS first matters: the next check would also pass on a list that has not loaded
  // yet.
  await expect(row(search, 'BRS')).toBeVisible();
  await expect(row(search, 'Glifosato')).toBeHidden();
  await createInsumo(search, 'TMG 7062', 'Cultivar', { Ciclo: '100' });
  // The forecast counts the cycle from the start of planting: 20/12/2024 plus 100 days is
  // 30/03/2025.
  await expect(dateField(plantio, 'Prev. Início do Colheita')).toContainText('30/03/2025');

  await dateField(plantio, 'Fim do plantio').getByRole('spinbutton').first().click();
  // Selects the whole date and not just the day, so that Delete empties the field and an empty
  // text is stored.
  await page.keyboard.press('Control+a');
  await page.keyboard.press('Delete');
  await saveDialog(plantio);

  const colheita = dialog(page, 'Colheita');
  const colheitas = await openSection(page, 'Colheita');
  await button(colheitas, 'Editar').click();
  await fill(colheita, { 'Área Colhida': '5', 'Produção(SC)': '600' });
  await saveDialog(colheita);
  // Just 5 of the 10 ha are harvested, so the row stays pending. The text is matched as the page
  // spells it.
  await expect(row(colheitas, 'TMG 7062')).toContainText('PENDENDE');

  await button(colheitas, 'Colheita').last().click();
  await button(colheita, 'Salvar').click();
  await expect(colheita.getByText('Requerido')).toHaveCount(2);
  // T2 has no planting yet. Its harvest must create one with the plot's 5.50 ha, where 330 / 5.5
  // gives 60.00.
  await choose(colheita, 'Talhão', 'T2');
  await fill(colheita, { 'Produção(SC)': '330' });
  await saveDialog(colheita);
  await expect(page.getByText('Salvo com Sucesso')).toBeHidden();
  await save(page);

  await expect.poll(stored).toMatchObject({
    plantios: [
      {
        uid: 'p',
        cultivar: { descricao: 'TMG 7062' },
        dataInicioPlantio: '20/12/2024',
        dataFimPlantio: '',
        dataPrevInicioColheita: '2025-03-30',
        colheita: { produtividade: '60.00' },
      },
      { talhao: { nome: 'T2' }, area: '5.50', colheita: { produtividade: '60.00' } },
    ],
  });
});
