/*
 * Walks through the app over seeded records with gaps, mixed formats and extreme names, checking
 * the text, width and accessibility of the screens and the content of the PDFs. `seedAccount`
 * stores the records and returns their ids in two lists, the full record at index 0 and the sparse
 * one at index 1; the tests and `tour` count on that order. `tour` knows the addresses and waits
 * for each screen to load, while the caller supplies the check, so the layout and axe tests share
 * one route.
 */
import { readFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { button, chooseInDrawer, goTo, PHONE, print, SCREENS, signIn } from './support/app';
import { type BackendProcess, expect, test } from './support/fixtures';
import { openSection } from './support/laudo';
import { areaOf, expectNoSidewaysScroll, laudoOf } from './support/records';

// Every signed-in screen and every PDF, over records that are as awkward as stored ones get.

const BARE_JPEG = readFileSync('src/reports/testing/photo.jpg', 'base64');
/**
 * Inserted as HTML, the tag would run its handler, and the error would fail the test through the
 * `pageErrors` fixture. The 500 letters without a break widen a box that cannot wrap or clip them.
 */
const HOSTILE = `<img src=x onerror="throw 1"> A&B / 🌱 ${'x'.repeat(500)}`;
/**
 * The last entry matters: on a desktop, `tour` runs its section check only once that one has been
 * opened.
 */
const SECTIONS = [
  'Informações da lavoura',
  'Fases da Cultura',
  'Manejos',
  'Ocorrência',
  'Controle de Pragas',
  'Fotos',
  'Plantio',
  'Colheita',
];

/** An account whose every name is `name`. Its records are in the older forms, and each list has a bare entry. */
async function seedAccount(backend: BackendProcess, name: string) {
  const account = await backend.createAccount({
    tipo: 'admin',
    nome: name,
    empresa: name,
    logoEmpresa: BARE_JPEG,
  });
  // Split at ";", `areaNoMapStr` gives five pieces: three numeric points, `x:y`, which holds no
  // numbers, and an empty one after the final semicolon.
  const talhao = {
    uid: 't1',
    nome: name,
    areaHa: '10.00',
    areaNoMapStr: '-23:-51;-23:-51.01;x:y;-23.01:-51;',
  };
  const talhoes = [talhao, { uid: 't2', nome: 'Sem área' }];
  const insumo = { uid: 'i', descricao: name };
  // The first planting mixes two date forms, day first and year first; the second has nothing but
  // its id.
  const plantios = [
    {
      uid: 'p1',
      talhao,
      area: '8',
      cultivar: insumo,
      dataInicioPlantio: '05/10/2023',
      dataFimPlantio: '2023-10-07',
    },
    { uid: 'p2' },
  ];

  const area = areaOf(account, 'area', {
    nomeArea: name,
    nomeProdutor: name,
    safra: name,
    cultura: name,
    areaHa: '10.00',
    talhoes,
    plantios,
    usuarioPermitidos: [{ nome: name }],
  });
  // Only these four fields of the second area are stored, so it has no name, plots or plantings.
  const { uid, tokenContaProprietario, usuariosConfirmados, ativo } = areaOf(account, 'bare');
  const fotosKey = `${account.uid}-fotos`;
  const laudo = laudoOf(area, 'laudo', {
    areaCultivada: { uid: area.uid, nomeArea: name },
    userNome: name,
    talhoesLaudo: talhoes,
    stringLotes: `${name};`,
    pontoGeoInicial: { latitude: -23, longitude: -51 },
    dataProxVisita: '05/12/2023',
    dataPrevisaoColheita: '02/02/2024',
    fasesCultura: { itensFase: [{ nome: name, area: '2' }] },
    manejos: {
      manejos: [
        { uid: 'm1', talhao, mercadoria: insumo, dataPrevista: '2023-11-25' },
        { uid: 'm2', dataPrevista: '26/11/2023' },
      ],
    },
    caldas: [{ uid: 'c1', talhoes, insumos: [insumo] }, { uid: 'c2' }],
    plantios,
    fotosKey,
    ocorrencia: { nome: name, fotosKey },
    parecerExterno: 'Lavoura sadia',
  });
  // Belongs to the full area like the first report, which is why that area's panel has two reports
  // to print.
  const bareLaudo = laudoOf(area, 'bare', { dataCadastro: new Date('2023-01-01') });

  backend.seedAll({
    [`AreaCultivada/${area.uid}`]: area,
    [`AreaCultivada/${uid}`]: { uid, tokenContaProprietario, usuariosConfirmados, ativo },
    [`Laudo/${laudo.uid}`]: laudo,
    [`Laudo/${bareLaudo.uid}`]: bareLaudo,
    [`Fotos/${fotosKey}/FotosLaudo/a`]: {
      uid: 'a',
      foto: BARE_JPEG,
      descricao: name,
      georeferencia: { latitude: -23, longitude: -51 },
    },
    [`Fotos/${fotosKey}/FotosLaudo/b`]: { uid: 'b' },
    [`Cultura/${account.uid}/Cultura/c`]: { uid: 'c', nome: name },
    [`Mercadorias/${account.uid}/Mecadorias/i`]: insumo,
    [`User/${account.uid}/Equipe/e`]: { uid: 'e', nome: name },
  });
  return { account, areas: [area.uid, uid], laudos: [laudo.uid, bareLaudo.uid] };
}

/** Opens every screen, tab and section in turn, and runs the check on each. */
async function tour(
  page: Page,
  { areas, laudos }: Record<'areas' | 'laudos', string[]>,
  check: (where: string) => Promise<void>,
) {
  const main = page.getByRole('main');
  const screens = [
    ['/consulta-laudoVisita', 'Laudos de Visita'],
    ['/consulta-areaCultivada', 'Áreas Cultivadas'],
    ['/consulta-cultura', 'Culturas'],
    ['/cultura?uid=c', 'Cultura'],
    ['/consulta-insumo', 'Insumos'],
    ['/insumo?uid=i', 'Insumo'],
    ['/distribuicaoAreas', 'Distribuição de áreas'],
    ['/Convites', 'Convites'],
    ['/consulta-perfil', 'Perfis'],
    ['/meuperfil', 'Meu Perfil'],
    ...areas.flatMap((area, index) => [
      [`/areaCultivada?uid=${area}`, 'Área Cultivada'],
      [`/PainelArea?uidArea=${area}`, 'Painel de Controle'],
      [`/laudoVisita?uid=${laudos[index]}`, 'Laudo de Visita'],
    ]),
    ['/', 'Talvora'],
  ];

  for (const [address = '', title = ''] of screens) {
    await goTo(page, address);
    // Right after the address changes, the previous screen may still be there without a progress
    // bar. The title, which differs between neighbours in the list, shows that the new one has
    // come.
    await expect(page.getByRole('banner').getByRole('heading')).toHaveText(title);
    await expect(main.getByRole('progressbar')).toHaveCount(0);
    await check(address);

    for (const tab of (await main.getByRole('tab').all()).slice(1)) {
      await tab.click();
      await check(`${address} ${await tab.textContent()}`);
    }
    if (title !== 'Laudo de Visita') continue;
    // At phone width each section gets its own check, eight in all; otherwise a single check
    // follows the eighth section.
    const onePageAtATime = page.viewportSize()?.width === PHONE.width;
    for (const section of SECTIONS) {
      await openSection(page, section);
      if (onePageAtATime || section === SECTIONS.at(-1)) await check(`${address} ${section}`);
    }
  }
}

for (const [screen, viewport] of SCREENS) {
  test.describe(`on a ${screen}`, () => {
    test.use({ viewport });

    test('incomplete records and hostile names break and widen no screen', async ({ page, backend }) => {
      const records = await seedAccount(backend, HOSTILE);
      await signIn(page, records.account);
      await tour(page, records, (where) =>
        test.step(where, async () => {
          await expect(page.getByRole('main')).not.toContainText(
            /Não foi possível abrir|undefined|NaN|\[object/,
          );
          await expectNoSidewaysScroll(page);
        }),
      );
    });

    for (const theme of ['light', 'dark']) {
      test(`axe finds nothing serious in the ${theme} theme`, async ({ page, backend }) => {
        test.slow();
        const { account, areas, laudos } = await seedAccount(backend, 'Santa Rita');
        await signIn(page, account);
        // A colour in transition would be judged halfway.
        await page.addStyleTag({ content: '* { transition: none !important }' });
        // The light run relies on the theme that a new account starts with. The drawer is closed
        // again so that it does not stay open during the analyses.
        if (theme === 'dark') {
          await chooseInDrawer(page, 'Usar tema escuro');
          await button(page, 'Fechar menu').click();
        }
        // With one area, the tour stops at index 0, so the sparse report is not visited although
        // both ids are passed.
        await tour(page, { areas: areas.slice(0, 1), laudos }, async (where) => {
          const { violations } = await new AxeBuilder({ page }).analyze();
          const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
          // A soft failure lets the tour go on, so one run can report violations from several
          // screens.
          expect
            .soft(
              serious.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
              where,
            )
            .toEqual([]);
        });
      });
    }
  });
}

test('incomplete records and hostile names are printed in all four PDFs', async ({ page, backend }) => {
  const { account, areas } = await seedAccount(backend, HOSTILE);
  await signIn(page, account, `/PainelArea?uidArea=${areas[0]}`);
  const tab = (name: string) => page.getByRole('tab', { name, exact: true }).click();

  // Printed one after another, because `print` takes the page's next download for its own.
  const pdfs = [await print(button(page, 'Resumo')), await print(button(page, 'Imprimir Resumo').first())];
  await tab('Manejos');
  pdfs.push(await print(button(page, 'Imprimir')));
  await tab('Laudos');
  for (const printButton of await button(page, 'Imprimir').all()) pdfs.push(await print(printButton));

  // One from "Resumo", one from the first "Imprimir Resumo", one from Manejos and one for each of
  // the two reports: 1 + 1 + 1 + 2 = 5.
  expect(pdfs).toHaveLength(5);
  for (const { text } of pdfs) {
    expect(text).toContain('A&B');
    expect(text).not.toMatch(/undefined|NaN|DATAERROR/);
  }
  expect(pdfs.flatMap(({ links }) => links)).toContainEqual(expect.stringContaining('/maps/place/-23,-51'));
});

test('an area without name, plots or reports is printed too', async ({ page, backend }) => {
  const { account, areas } = await seedAccount(backend, 'Santa Rita');
  await signIn(page, account, `/PainelArea?uidArea=${areas[1]}`);
  const pdfs = [await print(button(page, 'Resumo'))];
  await page.getByRole('tab', { name: 'Manejos', exact: true }).click();
  pdfs.push(await print(button(page, 'Imprimir')));

  // The file name is searched along with the text, so a gap that shows in either fails.
  for (const { text, fileName } of pdfs) expect(fileName + text).not.toMatch(/undefined|NaN|DATAERROR/);
});
