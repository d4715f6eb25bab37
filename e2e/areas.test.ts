import type { Locator, Page } from '@playwright/test';
import {
  barButton,
  button,
  choose,
  combobox,
  deleteRecord,
  dialog,
  field,
  fill,
  goTo,
  PHONE,
  row,
  save,
  signIn,
} from './support/app.ts';
import { cutConnection, expect, restoreConnection, test } from './support/fixtures.ts';
import { extentOf, screenPixels } from './support/pixels.ts';
import { areaOf, expectNoSidewaysScroll, laudoOf } from './support/records.ts';
import { buildSite } from './support/site.ts';

// At this latitude and the first zoom, a square of 100 px is 4.79 ha.
test.use({ geolocation: { latitude: -23.5, longitude: -46.6 }, permissions: ['geolocation'] });

/** 113.38 ha. */
const CELL = '-23.5:-46.6;-23.5:-46.59;-23.51:-46.59;-23.51:-46.6;';
const CELL_KML = `<Polygon><outerBoundaryIs><LinearRing><coordinates>
  -46.6,-23.5,0 -46.59,-23.5,0 -46.59,-23.51,0 -46.6,-23.51,0 -46.6,-23.5,0
</coordinates></LinearRing></outerBoundaryIs></Polygon>`;
const TALHOES = [{ uid: 't1', nome: 'TH1', areaHa: '113.38', areaNoMapStr: CELL }];

const map = (scope: Page | Locator) => scope.getByRole('application', { name: 'Mapa' });
const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
const kml = (content: string) => `<?xml version="1.0"?><kml><Document>${content}</Document></kml>`;

async function importFiles(page: Page, ...contents: (string | Buffer)[]) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'KML').click()]);
  await chooser.setFiles(
    contents.map((content, n) => ({ name: `${n}.kml`, mimeType: 'text/xml', buffer: Buffer.from(content) })),
  );
}

type Point = [x: number, y: number];

interface Pointer {
  tap(at: Point): Promise<void>;
  drag(from: Point, to: Point): Promise<void>;
}

function mouse({ mouse }: Page): Pointer {
  return {
    tap: (at) => mouse.click(...at),
    async drag(from, to) {
      await mouse.move(...from);
      await mouse.down();
      await mouse.move(...to, { steps: 4 });
      await mouse.up();
    },
  };
}

async function finger(page: Page): Promise<Pointer> {
  const device = await page.context().newCDPSession(page);
  return {
    tap: (at) => page.touchscreen.tap(...at),
    async drag([x, y], [toX, toY]) {
      await device.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (const share of [0.5, 1]) {
        const touchPoints = [{ x: x + (toX - x) * share, y: y + (toY - y) * share }];
        await device.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      }
      await device.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

/** Draws a square in the open plot dialog and reshapes it, checking the hectares after each step. */
async function drawAndReshape(plot: Locator, { tap, drag }: Pointer) {
  await expect(button(plot, 'Local')).toBeEnabled();
  const box = await map(plot).boundingBox();
  if (!box) throw new Error('The map is not shown');
  const at = (x: number, y: number): Point => [
    Math.round(box.x + box.width / 2 - 100 + x),
    Math.round(box.y + box.height / 2 - 50 + y),
  ];
  const expectSquares = (squares: number) =>
    expect
      .poll(async () => Number(await field(plot, 'Área HA').inputValue()))
      .toBeCloseTo(squares * 4.788, 1);

  for (const corner of [at(0, 0), at(100, 0), at(100, 100), at(0, 100)]) await tap(corner);
  await expectSquares(1);
  await tap(at(-50, 50));
  await expectSquares(1.25);
  await button(plot, 'Desfazer').click();
  await expectSquares(1);

  // A click on the first vertex, meant to close the outline, must not remove it.
  await tap(at(0, 0));
  await drag(at(100, 100), at(200, 100));
  await expectSquares(1.5);
  await drag(at(50, 0), at(50, -100));
  await expectSquares(2);
  await tap(at(0, 100));
  await tap(at(0, 100));
  await expectSquares(1);
}

test('an area gets drawn, typed and imported plots, and is found again', async ({ page, backend }) => {
  const account = await backend.createAccount();
  await signIn(page, account, '/consulta-areaCultivada');
  await barButton(page, 'Novo').click();
  await combobox(page, 'Safra').fill('24/25');
  await combobox(page, 'Cultura').fill('soja');
  await fill(page, { 'Nome da Área Cultivada': 'Fazenda Lua', 'Nome Produtor': 'Maria' });
  await openTab(page, 'Laudos de Visita');
  await expect(page.getByText('Sem Laudos')).toBeVisible();
  await barButton(page, 'Salvar').click();
  await expect(page.getByText('Requerido')).toBeVisible();

  const plot = dialog(page, 'Talhão');
  await button(page, 'Adicionar Talhão').click();
  await fill(plot, { 'Área HA': '99' });
  await drawAndReshape(plot, mouse(page));
  await button(plot, 'Salvar').click();

  await button(page, 'Adicionar Talhão').click();
  await expect(field(plot, 'Nome')).toHaveValue('TH2');
  await fill(plot, { Nome: 'TH1', 'Área HA': '10.5' });
  await button(plot, 'Salvar').click();
  await expect(page.getByText('Nome de talhão já utilizado')).toBeVisible();
  await fill(plot, { Nome: 'Sede' });
  await button(plot, 'Salvar').click();

  const sede = kml(`<Placemark><name>Sede</name>${CELL_KML}</Placemark>`);
  const entities = Array.from({ length: 12 }, (_, n) => `<!ENTITY e${n + 1} "${`&e${n};`.repeat(10)}">`);
  await importFiles(
    page,
    Buffer.from(`\uFEFF${sede}`, 'utf16le'),
    Buffer.from([0x50, 0x4b, 3, 4, 0, 0xff, 0x3c, 0]),
    `<!DOCTYPE kml [<!ENTITY e0 "x">${entities.join('')}]><kml>&e12;</kml>`,
    kml('<Placemark><Point/></Placemark>'),
    kml(`<Placemark><MultiGeometry>${CELL_KML.repeat(2)}</MultiGeometry></Placemark>`),
  );
  await expect(page.getByText('Arquivo Inválido!')).toHaveCount(2);
  await expect(page.getByText('Nenhum talhão encontrado no arquivo')).toHaveCount(1);
  await expect(field(page, 'Área Total')).toHaveValue('355.43');
  await button(row(page, 'T(1)'), 'Remover').click();
  await expect(field(page, 'Área Total')).toHaveValue('242.05');

  await button(row(page, 'Sede(1)'), 'Editar').click();
  await button(plot, 'Limpar').click();
  await button(plot, 'Salvar').click();
  await save(page);
  await expect(combobox(page, 'Safra')).toBeDisabled();

  const uid = new URL(page.url()).hash.split('uid=')[1];
  await expect
    .poll(() => backend.read(`AreaCultivada/${uid}`))
    .toMatchObject({
      cultura: 'SOJA',
      areaHa: '242.05',
      ativo: true,
      unidadeProducao: 'SC',
      tokenContaProprietario: account.uid,
      talhoes: [
        {
          nome: 'TH1',
          areaHa: '4.79',
          index: 0,
          areaNoMapStr: expect.stringMatching(/^(-23\.\d+:-46\.\d+;){4}$/),
        },
        { nome: 'Sede', areaHa: '10.5', index: 0 },
        { nome: 'Sede(1)', areaHa: '113.38', index: 2, areaNoMapStr: '' },
        { nome: 'T', areaHa: '113.38', areaNoMapStr: `${CELL}-23.5:-46.6;` },
      ],
    });

  await barButton(page, 'Sair').click();
  await page.reload();
  await button(row(page, 'Fazenda Lua'), 'Editar').click();
  await expect(field(page, 'Área Total')).toHaveValue('242.05');
  await expect(row(page, 'TH1')).toContainText('4.79');
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

  test('a plot is drawn and reshaped by touch', async ({ page, backend }) => {
    await signIn(page, await backend.createAccount(), '/areaCultivada');
    await expect(page.getByRole('tab')).toHaveText(['Dados', 'Mapa', 'Laudos', 'Conf.']);
    await button(page, 'Adicionar Talhão').tap();
    await drawAndReshape(dialog(page, 'Talhão'), await finger(page));
    await button(dialog(page, 'Talhão'), 'Salvar').tap();
    await expect(field(page, 'Área Total')).toHaveValue('4.79');
    await expectNoSidewaysScroll(page);
  });
});

test("the list filters the user's areas, and a deleted one leaves it", async ({ page, backend }) => {
  const account = await backend.createAccount();
  for (const area of [
    areaOf(account, 'a', { nomeArea: 'Área Norte', dataUltimoLaudo: new Date('2024-03-05T14:30-03:00') }),
    areaOf(account, 'b', { nomeArea: 'Área Sul', cultura: 'Milho', safra: '22/23' }),
    areaOf(account, 'c', { nomeArea: 'Área Velha', ativo: false }),
    areaOf(account, 'd', { nomeArea: 'Área Revogada', usuariosConfirmados: { [account.uid]: false } }),
    areaOf(account, 'e', { nomeArea: 'Área Alheia', tokenContaProprietario: 'outra' }),
  ]) {
    backend.seed(`AreaCultivada/${area.uid}`, area);
  }
  backend.seed(`Cultura/${account.uid}/Cultura/1`, { uid: '1', nome: 'Soja' });
  backend.seed(`Cultura/${account.uid}/Cultura/2`, { uid: '2', nome: 'Trigo' });
  await signIn(page, account, '/consulta-areaCultivada');

  const names = page.getByRole('cell', { name: /^Área / });
  await expect(names).toHaveText(['Área Norte', 'Área Sul']);
  await expect(row(page, 'Área Norte')).toContainText('05/03/24 14:30');
  await button(page, 'Filtro').click();
  await choose(page, 'Status', 'INATIVO');
  await expect(names).toHaveText(['Área Velha']);
  await button(page, 'Limpar Status').click();
  await expect(names).toHaveText(['Área Norte', 'Área Sul', 'Área Velha']);
  await fill(page, { Cultura: 'milh' });
  await expect(names).toHaveText(['Área Sul']);

  await button(row(page, 'Área Sul'), 'Editar').click();
  await combobox(page, 'Cultura').click();
  await expect(page.getByRole('option')).toHaveText(['SOJA', 'MILHO', 'TRIGO']);
  await page.keyboard.press('Escape');
  await deleteRecord(page);
  await expect(page.getByText('Área Cultivada excluída!')).toBeVisible();
  await expect(names).toHaveText(['Área Norte']);
  await expect.poll(() => backend.read(`AreaCultivada/${account.uid}-b`)).toBeNull();
});

test('the map shows plots and visits, with their texts as text', async ({ page, backend }) => {
  const account = await backend.createAccount();
  const nome = '<img src=x onerror=alert(1)>';
  const area = areaOf(account, 'a', {
    talhoes: [
      { ...TALHOES[0], nome, areaNoMapStr: `NaN:x;${CELL}` },
      { uid: 't2', nome: 'Sem área' },
    ],
  });
  backend.seed(`AreaCultivada/${area.uid}`, area);
  for (const laudo of [
    laudoOf(area, '1', {
      sequencialIndex: 1,
      userNome: '<b>Rui</b>',
      dataLastChangeStr: '20/11/2023',
      pontoGeoInicial: { latitude: -23.508, longitude: -46.598 },
    }),
    laudoOf(area, '2', { sequencialIndex: 2, userNome: 'Bia', dataCadastro: new Date('2024-01-10') }),
  ]) {
    backend.seed(`Laudo/${laudo.uid}`, laudo);
  }
  await signIn(page, account, `/areaCultivada?uid=${area.uid}`);
  await expect(field(page, 'Área Total')).toHaveValue('113.38');
  await expect(row(page, 'Sem área').getByRole('cell').nth(1)).toHaveText('0');

  await openTab(page, 'Laudos de Visita');
  await expect(page.getByRole('cell', { name: /Rui|Bia/ })).toHaveText(['Bia', '<b>Rui</b>']);

  await openTab(page, 'Mapa');
  await button(map(page), 'Nº 1').hover();
  await expect(page.getByRole('tooltip')).toHaveText('Nº 1Data 20/11/2023Técnico <b>Rui</b>');
  await map(page).click();
  await expect(page.getByRole('tooltip')).toHaveText(`${nome}Área 113.38Cultura SOJA`);
  await expect(button(page, 'Desfazer')).toHaveCount(0);
});

test('a save that waited offline leaves the crop state of a later visit alone', async ({ page, backend }) => {
  const account = await backend.createAccount();
  const area = areaOf(account, 'a', { talhoes: TALHOES, plantios: [], porcentagemPlantada: '0' });
  const path = `AreaCultivada/${area.uid}`;
  backend.seed(path, { ...area, dataUltimoLaudo: new Date('2024-01-10') });
  await signIn(page, account, `/areaCultivada?uid=${area.uid}`);
  await fill(page, { 'Nome Produtor': 'Joana' });
  await cutConnection(page);
  await save(page);

  const later = {
    plantios: [{ area: '50' }],
    porcentagemPlantada: '44',
    dataUltimoLaudo: new Date('2024-02-10'),
  };
  backend.seed(path, { ...area, ...later });
  await restoreConnection(page);
  await page.reload();
  await expect.poll(() => backend.read(path)).toMatchObject({ nomeProdutor: 'Joana', ...later });
});

test('a user with "Leitura" can neither save nor delete', async ({ page, backend }) => {
  const owner = await backend.createAccount({ tipo: 'equipe' });
  const reader = await backend.createAccount({ tipo: 'interna', contaInternaDe: owner.uid });
  const area = areaOf(owner, 'a', {
    talhoes: TALHOES,
    usuariosConfirmados: { [owner.uid]: true, [reader.uid]: true },
    usuarioPermitidos: [{ tipo: 'Equipe', nome: 'Rui', uidConvidado: reader.uid, permissao: 'Leitura' }],
  });
  backend.seed(`AreaCultivada/${area.uid}`, area);
  await signIn(page, reader, `/areaCultivada?uid=${area.uid}`);

  await expect(field(page, 'Nome Produtor')).toHaveValue('José');
  await expect(barButton(page, 'Salvar')).toBeDisabled();
  await expect(button(page, 'Deletar')).toHaveCount(0);
  await openTab(page, 'Configurações');
  await expect(row(page, 'Rui')).toContainText('Leitura');
});

test.describe('with a map key', () => {
  let sitePath = '';
  test.beforeAll(async () => {
    sitePath = (await buildSite({ env: { VITE_MAP_KEY: 'chave' } })).path;
  });

  test("Google's script is requested once, and its failure leaves a working map", async ({
    page,
    backend,
  }) => {
    const requested: string[] = [];
    await page.route('https://maps.googleapis.com/**', (route) => {
      requested.push(route.request().url());
      return route.abort();
    });
    await page.goto(`${sitePath}#/login`);
    await signIn(page, await backend.createAccount());
    await goTo(page, '/areaCultivada');
    await button(page, 'Adicionar Talhão').click();
    await drawAndReshape(dialog(page, 'Talhão'), mouse(page));
    await button(dialog(page, 'Talhão'), 'Salvar').click();

    await openTab(page, 'Mapa');
    const isOutline = (red: number, green: number, blue: number) => red > 130 && green > 130 && blue < 20;
    await expect
      .poll(async () => extentOf(await screenPixels(map(page)), isOutline).share)
      .toBeGreaterThan(0);
    expect(requested).toEqual(['https://maps.googleapis.com/maps/api/js?key=chave&libraries=geometry']);
  });
});
