/*
 * Drives the visit report in a browser, from the form to the stored records, and checks its PDF,
 * photos, list and work offline. The tests get their data from `adviser`, which seeds one area for
 * an account and hands back functions that read that account's records. They then sign in, act on
 * the page through the support helpers and compare what the backend ends up holding. A write may
 * reach the backend some time after the click, so the first read after a save is polled. What a
 * page must find on opening has to be seeded before it is opened or reloaded.
 */
import type { Locator } from '@playwright/test';
import {
  barButton,
  button,
  choose,
  chooseInDrawer,
  combobox,
  dialog,
  field,
  fill,
  fillDate,
  goTo,
  PHONE,
  print,
  row,
  SCREENS,
  save,
  signIn,
} from './support/app';
import { type BackendProcess, cutConnection, expect, restoreConnection, test } from './support/fixtures';
import { dateField, expectValues, openSection, photosIn, saveDialog } from './support/laudo';
import { addPictures, describePicture, drawPicture, takenUpright } from './support/pictures';

/**
 * The two plots add up to 30.50 ha, the same as the seeded area's `areaHa`. Totals and yields
 * asserted further down are worked out from these sizes, so changing one means recalculating those
 * strings.
 */
const T1 = { uid: 't1', nome: 'T1', areaHa: '10.50' };
const T2 = { uid: 't2', nome: 'T2', areaHa: '20.00' };
/**
 * Built from the `nomeArea` and `nomeProdutor` that `seedArea` writes by default. All three must
 * change together.
 */
const AREA_OPTION = 'Santa Rita - José Müller';
/**
 * The underscore stands where a report has no number yet. A report seeded with `sequencialIndex:
 * 7` is saved as "Laudo nº 7 - Santa Rita.pdf" instead.
 */
const FILE_NAME = 'Laudo nº _ - Santa Rita.pdf';

/** An adviser with one area, and the means to give him more. */
async function adviser(backend: BackendProcess) {
  const account = await backend.createAccount({ crea: 'PR-123', empresa: 'Agro Sul' });
  const { uid } = account;

  // Record ids start with the account's uid, so accounts in the same backend cannot overwrite each
  // other's areas. `fields` is spread last and replaces whole top-level values: passing `talhoes`
  // swaps the list, it does not add to it. Calling this again with 'area' writes to the default
  // area's path, which is how tests alter that area.
  const seedArea = (id: string, fields: object = {}) => {
    const areaUid = `${uid}-${id}`;
    backend.seed(`AreaCultivada/${areaUid}`, {
      uid: areaUid,
      tokenContaProprietario: uid,
      usuariosConfirmados: { [uid]: true },
      ativo: true,
      nomeArea: 'Santa Rita',
      nomeProdutor: 'José Müller',
      safra: '2024/2025',
      cultura: 'SOJA',
      unidadeArea: 'HA',
      unidadeProducao: 'SC',
      areaHa: '30.50',
      talhoes: [T1, T2],
      ...fields,
    });
    return areaUid;
  };
  const areaUid = seedArea('area');

  // Reports belong to the default area unless `fields` says otherwise. The link is held in both
  // `areaCultivadaUid` and `areasCultivadasKeys`, so a test that moves a report to another area
  // has to override the two.
  const seedLaudo = (id: string, fields: object = {}) => {
    const laudoUid = `${uid}-${id}`;
    backend.seed(`Laudo/${laudoUid}`, {
      uid: laudoUid,
      perfilDados: uid,
      dataCadastro: new Date('2025-01-10T14:30-03:00'),
      areaCultivadaUid: areaUid,
      areasCultivadasKeys: { [areaUid]: true },
      areaCultivada: { uid: areaUid, nomeArea: 'Santa Rita', nomeProdutor: 'José Müller' },
      nomesCulturas: 'Santa Rita',
      talhoesLaudo: [T1],
      ...fields,
    });
    return laudoUid;
  };

  return {
    account,
    areaUid,
    seedArea,
    seedLaudo,
    // These are functions rather than values so that each call reads the backend afresh, as
    // `expect.poll` needs.
    area: () => backend.read(`AreaCultivada/${areaUid}`),
    // Filtering by owner keeps reports of other accounts out of the counts.
    laudos: () => backend.list('Laudo').filter(({ perfilDados }) => perfilDados === uid),
    photos: (key: unknown) => backend.list(`Fotos/${key}/FotosLaudo`),
  };
}

/**
 * Numbers are positions starting at 1, so they shift when an earlier photo is removed. Without
 * `exact`, "Imagem 1" would also match "Imagem 10".
 */
const photo = (section: Locator, number: number) =>
  section.getByRole('group', { name: `Imagem ${number}`, exact: true });

/**
 * The confirmation is looked up on the page, because it is not inside the photo's own block.
 * Waiting for it to close lets two removals follow each other without the second one answering the
 * first one's dialog.
 */
async function removePhoto(block: Locator): Promise<void> {
  await button(block, 'Remover imagem').click();
  await button(dialog(block.page(), 'Remover'), 'Sim').click();
  await expect(dialog(block.page(), 'Remover')).toBeHidden();
}

/** What is typed into plain inputs, by section. */
const TYPED = {
  'Informações da lavoura': { '% Plantado': '100', '% Colhido': '12.5', 'Estimativa de Produtividade': '62' },
  Ocorrência: { Nome: 'Ferrugem', Tipo: 'Doença', Observação: 'No baixeiro' },
  'Controle de Pragas': {
    'Manejo de Plantas Daninhas': 'Buva',
    'Manejo de Pragas': 'Percevejo',
    'Manejo de Doenças': 'Oídio',
    'Outras Informações': 'Chuva forte',
  },
  Parecer: { Parecer: 'Lavoura em bom estado.', 'Nota Interna': 'Cobrar a visita' },
};
/**
 * Kept out of `TYPED` because these inputs sit in the group of one phase, not directly in a
 * section, and are reached through `fase`.
 */
const FASE = { '%': '40', 'Área (HA)': '12.2' };

for (const [screen, viewport] of SCREENS) {
  test.describe(screen, () => {
    // The fixed position is what the saved report must hold as `pontoGeoInicial`.
    test.use({ viewport, permissions: ['geolocation'], geolocation: { latitude: -23.5, longitude: -51.25 } });

    test('a report with every section filled is printed, reopened whole, and starts the next one', async ({
      page,
      backend,
    }) => {
      // Triples the timeout, since this one test fills, prints, reopens and saves again.
      test.slow();
      const { account, areaUid, area, laudos, photos } = await adviser(backend);
      const inputs = `Mercadorias/${account.uid}/Mecadorias`;
      backend.seedAll({
        [`Cultura/${account.uid}/Cultura/soja`]: {
          uid: 'soja',
          nome: 'Soja',
          fases: ['Emergência', 'Floração'],
        },
        [`${inputs}/g`]: { uid: 'g', descricao: 'Glifosato', unidadeMedida: { nome: 'Litro', sigla: 'L' } },
        [`${inputs}/c`]: {
          uid: 'c',
          descricao: 'BRS 1003',
          ciclo: '120',
          unidadeMedida: { nome: 'Saca', sigla: 'SC' },
          tipoMercadoria: { nome: 'Cultivar' },
        },
      });
      await signIn(page, account);
      await chooseInDrawer(page, 'Novo Laudo');
      await choose(page, 'Área Cultivada', AREA_OPTION);
      await expect(combobox(page, 'Área Cultivada')).toBeDisabled();

      for (const [title, values] of Object.entries(TYPED)) await fill(await openSection(page, title), values);
      await fillDate(
        await openSection(page, 'Informações da lavoura'),
        'Data Prevista Colheita',
        '10/02/2025',
      );
      // A function, because the section has to be opened again each time: once to type, and once
      // more on the second report to see that the values were carried over.
      const fase = async () =>
        (await openSection(page, 'Fases da Cultura')).getByRole('group', { name: 'Floração' });
      await fill(await fase(), FASE);

      const manejos = await openSection(page, 'Manejos');
      await button(manejos, 'Manejo').click();
      const manejo = dialog(page, 'Manejo');
      await choose(manejo, 'Insumo', 'Glifosato - L');
      await choose(manejo, 'Talhão', 'T1');
      await fill(manejo, { Dose: '2' });
      await saveDialog(manejo);
      await button(manejos, 'Calda').click();
      const calda = dialog(page, 'Calda');
      await choose(calda, 'Talhões', 'T2');
      await choose(calda, 'Insumos', 'Glifosato - L');
      await fill(calda, { 'Vol. Tanque (L)': '600', 'Vazão (L/ha)': '150' });
      await saveDialog(calda);

      // One picture serves both the occurrence and the visit photos. The descriptions tell them
      // apart later.
      const picture = await drawPicture(page, 640, 480);
      const ocorrencia = await openSection(page, 'Ocorrência');
      await choose(ocorrencia, 'Nível', 'Médio');
      await addPictures(ocorrencia, [picture]);
      await fill(photo(ocorrencia, 1), { Descrição: 'Folha atacada' });
      const fotos = await openSection(page, 'Fotos');
      await addPictures(fotos, [picture]);
      await choose(photo(fotos, 1), 'Talhão', 'T2');
      await fill(photo(fotos, 1), { Descrição: 'Estande' });

      await button(await openSection(page, 'Plantio'), 'Plantio').click();
      const plantio = dialog(page, 'Plantio');
      await choose(plantio, 'Talhão', 'T1');
      await choose(plantio, 'Cultivar', 'BRS 1003 - SC');
      for (const label of ['Inicio do Plantio', 'Fim do plantio', 'Data Emergência'])
        await fillDate(plantio, label, '05/10/2024');
      await fill(plantio, { 'Sementes p/ Metro': '14', 'Plantas p/ Metro': '12' });
      await saveDialog(plantio);
      await button(await openSection(page, 'Colheita'), 'Editar').click();
      const colheita = dialog(page, 'Colheita');
      for (const label of ['Inicio da Colheita', 'Fim da Colheita'])
        await fillDate(colheita, label, '05/02/2025');
      // T1 has 10.50 ha, so 630 gives 630 / 10.5 = 60.00, the `produtividade` expected on the
      // second report.
      await fill(colheita, { 'Produção(SC)': '630' });
      await saveDialog(colheita);

      const parecer = await openSection(page, 'Parecer');
      await fillDate(parecer, 'Próxima Visita', '01/03/2025');
      // Printing also saves: no separate save comes before the report is expected in the backend.
      const pdf = await print(button(parecer, 'Salvar e Imprimir'));
      expect(pdf.fileName).toBe(FILE_NAME);
      for (const text of [
        'Floração',
        'Glifosato',
        'Folha atacada',
        'Percevejo',
        'Estande',
        'BRS 1003',
        'bom estado',
      ])
        expect(pdf.text).toContain(text);
      // The internal note was typed into the same section as the printed opinion, but must stay
      // out of the client's PDF.
      expect(pdf.text).not.toContain('Cobrar a visita');

      await expect.poll(laudos).toHaveLength(1);
      const [laudo] = laudos();
      // No plot was chosen by hand, so choosing the area must have taken both: "T1;T2;" and 10.50
      // + 20.00 = 30.50. The area's own total is a number, while the report's total is text with
      // two decimals.
      expect(laudo).toMatchObject({
        plataforma: 'WEB',
        dataCadastro: expect.any(Date),
        userUid: account.uid,
        userNome: 'Ana Souza',
        userEmail: account.email,
        userCrea: 'PR-123',
        userEmpresa: 'Agro Sul',
        pontoGeoInicial: { lat: -23.5, lng: -51.25 },
        areaCultivadaUid: areaUid,
        areasCultivadasKeys: { [areaUid]: true },
        areasCultivadasListString: ['Santa Rita'],
        nomesCulturas: 'Santa Rita',
        stringProdutores: 'José Müller',
        cultura: 'SOJA',
        safra: '2024/2025',
        areaTotalAreaCultivadas: 30.5,
        stringLotes: 'T1;T2;',
        areaTotalLaudo: '30.50',
      });
      // `toEqual` rather than `toMatchObject`, so the copy of the area inside the report may hold
      // these five fields and no others, such as plots or confirmed users.
      expect(laudo?.areaCultivada).toEqual({
        uid: areaUid,
        nomeArea: 'Santa Rita',
        nomeProdutor: 'José Müller',
        unidadeArea: 'HA',
        unidadeProducao: 'SC',
      });
      // The closing quote matters: `fotosKey` is expected in the record, and a search for the bare
      // word would find it. Photos are stored under that key, outside the report.
      expect(JSON.stringify(laudo)).not.toContain('"fotos"');
      // An array given to `toMatchObject` must match in length too, so the occurrence's photo may
      // not turn up among the visit photos.
      expect(photos(laudo?.fotosKey)).toMatchObject([{ talhao: T2, descricao: 'Estande', galeria: true }]);

      await barButton(page, 'Sair').click();
      // Reloading drops the state of the page, so the values checked next come from stored data
      // and not from the form just left.
      await page.reload();
      await button(row(page, 'Santa Rita'), 'Abrir').click();
      await expect(field(page, 'Identificador')).toHaveValue(String(laudo?.uid));
      for (const [title, values] of Object.entries(TYPED))
        await expectValues(await openSection(page, title), values);
      // `parecer` is a locator and is resolved anew after the reload. It works here because
      // Parecer is the last key of `TYPED`, so the loop above has just opened that section.
      await expect(dateField(parecer, 'Próxima Visita')).toContainText('01/03/2025');
      // One row is the manejo and the other the calda, which uses the same input.
      await expect(row(await openSection(page, 'Manejos'), 'Glifosato')).toHaveCount(2);
      await expectValues(photo(await openSection(page, 'Ocorrência'), 1), { Descrição: 'Folha atacada' });
      await expect(combobox(photo(await openSection(page, 'Fotos'), 1), 'Talhão')).toHaveValue('T2');
      if (screen === 'phone') await button(page, 'SpeedDial').click();
      await expect(page.getByRole('img', { name: 'Completo', exact: true })).toHaveCount(
        screen === 'phone' ? 10 : 8,
      );

      // Starts a second report from the address alone, with the area and one of its plots already
      // chosen.
      await goTo(page, `/laudoVisita?uidArea=${areaUid}&talhao=T2`);
      // An empty uid shows that this is a new report and not the first one opened again.
      await expect(page.locator('input[name="uid"]')).toHaveValue('');
      const lavoura = await openSection(page, 'Informações da lavoura');
      await expectValues(lavoura, TYPED['Informações da lavoura']);
      await expect(dateField(lavoura, 'Data Prevista Colheita')).toContainText('10/02/2025');
      await expectValues(await fase(), FASE);
      // The state of the crop carries over to the next visit, but the opinion belongs to a single
      // visit and must start blank.
      await expect(field(await openSection(page, 'Parecer'), 'Parecer')).toHaveValue('');
      await save(page);
      await expect.poll(laudos).toHaveLength(2);
      // Finds the new report by excluding the first. It covers T2 alone, hence 20.00, yet still
      // carries the planting of T1, because plantings come along whichever plots the report is
      // about.
      expect(laudos().find(({ uid }) => uid !== laudo?.uid)).toMatchObject({
        stringLotes: 'T2;',
        areaTotalLaudo: '20.00',
        plantios: [{ talhao: T1, colheita: { producao: '630', produtividade: '60.00' } }],
      });
      // The forecast typed as 10/02/2025 reaches the area in year-first form.
      expect(area()).toMatchObject({ dataUltimoLaudo: expect.any(Date), dataPrevistaColheita: '2025-02-10' });
    });
  });
}

test('a report written and printed offline survives a reload and arrives once, with its photos', async ({
  page,
  openBrowser,
  backend,
}) => {
  const { account, area, laudos, photos } = await adviser(backend);
  await signIn(page, account, '/consulta-laudoVisita');
  // The empty list must have loaded before the connection is cut, or the test would start from a
  // page still waiting for data.
  await expect(page.getByText('Sem registros.')).toBeVisible();
  await cutConnection(page);

  await barButton(page, 'Novo').click();
  await choose(page, 'Área Cultivada', AREA_OPTION);
  await fill(await openSection(page, 'Informações da lavoura'), { '% Plantado': '70' });
  // Three widths give three different pictures, so none can pass for a copy of another.
  const pictures = await Promise.all([100, 200, 300].map((width) => drawPicture(page, width, 100)));
  const [fotos, ocorrencia] = [await openSection(page, 'Fotos'), await openSection(page, 'Ocorrência')];
  await addPictures(fotos, pictures);
  await addPictures(ocorrencia, pictures.slice(0, 2));
  await expect(photosIn(fotos)).toHaveCount(3);
  await expect(photosIn(ocorrencia)).toHaveCount(2);
  // Three clicks 30 ms apart act like an impatient user. Together with the save made by printing,
  // they must still end in a single report.
  await barButton(page, 'Salvar').click({ clickCount: 3, delay: 30 });
  expect((await print(button(page, 'Salvar e Imprimir'))).fileName).toBe(FILE_NAME);
  // The address must hold the uid by now, since the reload below finds the unsent report through
  // it.
  await expect(page).toHaveURL(/uid=/);

  await page.reload();
  await expect(photosIn(await openSection(page, 'Fotos'))).toHaveCount(3);
  await barButton(page, 'Sair').click();
  const offlinePdf = await print(button(row(page, 'Santa Rita'), 'Imprimir'));
  // Nothing may have reached the backend so far, which proves that both PDFs and the reloaded form
  // were made from local data.
  expect(laudos()).toEqual([]);

  await restoreConnection(page);
  // The longer limit leaves time to reconnect and send the waiting writes with their pictures.
  await expect.poll(laudos, { timeout: 60_000 }).toHaveLength(1);
  // Not polled, so the photos must already be there when the report is first seen.
  expect(photos(laudos()[0]?.fotosKey)).toHaveLength(3);
  expect(area()).toMatchObject({ porcentagemPlantada: '70' });

  // A second browser shares no local data with the first, so what it shows must have come through
  // the backend.
  const other = await openBrowser();
  await signIn(other, account, '/consulta-laudoVisita');
  await expect(row(other, 'Santa Rita')).toHaveCount(1);
  const pdf = await print(button(other, 'Imprimir'));
  expect(pdf.fileName).toBe(FILE_NAME);
  // Every page has the logo in its header.
  expect(pdf.images - pdf.pages.length).toBe(5);
  // The PDF printed offline from the list must hold as many images as this one. The five besides
  // the logos are three visit photos and two of the occurrence.
  expect(offlinePdf.images).toBe(pdf.images);
  await button(other, 'Abrir').click();
  await expect(photosIn(await openSection(other, 'Fotos'))).toHaveCount(3);
  await expect(photosIn(await openSection(other, 'Ocorrência'))).toHaveCount(2);
});

test('the first PDF needs no network at all, not even for its code and fonts', async ({
  page,
  context,
  backend,
}) => {
  const { account } = await adviser(backend);
  // The generator asks for its fonts, so they are the last to be fetched in the background.
  const fonts = page.waitForResponse(/assets\/fonts-/);
  // The wait for the fonts is set up before signing in. Started afterwards, it could miss a
  // response that had already come.
  await signIn(page, account);
  await expect(page.getByText('Santa Rita')).toBeVisible();
  // A response is reported once its headers arrive. `finished` waits for the body, without which
  // the font would be unusable offline.
  await (await fonts).finished();
  // Takes the whole browser context offline, so a piece of code or a font that was not fetched yet
  // fails to load and the print below fails with it.
  await context.setOffline(true);
  await cutConnection(page);

  await button(page, 'Novo').click();
  await expect(button(page, 'T1')).toBeVisible();
  const pdf = await print(button(page, 'Salvar e Imprimir'));
  expect(pdf.fileName).toBe(FILE_NAME);
  expect(pdf.text).toContain('José Müller');
});

test('further saves double no photo, and a removed photo stays removed', async ({ page, backend }) => {
  const { account, seedArea, seedLaudo, laudos, photos } = await adviser(backend);
  const undrawn = { uid: 't3', nome: 'T3' };
  seedArea('area', { talhoes: [T1, undrawn] });
  // Photos are filed by key and not by account, so the keys carry the account's uid to stay
  // unique.
  const [visitKey, occurrenceKey] = [`${account.uid}v`, `${account.uid}o`];
  const uid = seedLaudo('laudo', {
    talhoesLaudo: [T1, undrawn],
    fotosKey: visitKey,
    ocorrencia: { fotosKey: occurrenceKey },
  });
  await signIn(page, account);
  const picture = await drawPicture(page, 80, 60);
  // Older photos hold bare base64 and spell their position out.
  const old = {
    foto: picture.buffer.toString('base64'),
    talhao: T1,
    georeferencia: { latitude: -23, longitude: -51 },
  };
  // Both sets get photos a, b and c, with the id as description, so the lists compared later show
  // which ones are left.
  for (const key of [visitKey, occurrenceKey])
    for (const id of ['a', 'b', 'c'])
      backend.seed(`Fotos/${key}/FotosLaudo/${id}`, { ...old, uid: id, descricao: id });
  // Sorted, so that the comparison does not depend on the order in which the backend lists photos.
  const descriptions = (key: string) =>
    photos(key)
      .map(({ descricao }) => descricao)
      .sort();

  await goTo(page, `/laudoVisita?uid=${uid}`);
  const [fotos, ocorrencia] = [await openSection(page, 'Fotos'), await openSection(page, 'Ocorrência')];
  // The text gives the size and three colours of the picture as shown, which proves that bare
  // base64 is still drawn.
  expect(await describePicture(photo(fotos, 1).getByRole('img'))).toBe('80x60 red red blue');
  await expect(photo(ocorrencia, 1)).toContainText('Rota Maps');
  await removePhoto(photo(fotos, 1));
  // The same number removes another photo: once a is gone, b is the first, and afterwards c is. In
  // the occurrence, removing the second leaves a and c.
  await removePhoto(photo(fotos, 1));
  await removePhoto(photo(ocorrencia, 2));
  await choose(photo(fotos, 1), 'Talhão', 'T3');
  await addPictures(fotos, [await drawPicture(page, 90, 60)]);
  await fill(photo(fotos, 2), { Descrição: 'nova' });
  await save(page);
  // The second save has nothing new to send. A photo stored again would show up as another "nova",
  // and a removal undone would bring back a or b.
  await save(page);
  await expect.poll(() => descriptions(visitKey)).toEqual(['c', 'nova']);
  await expect.poll(() => descriptions(occurrenceKey)).toEqual(['a', 'c']);
  // Choosing a plot on an old photo must store the whole plot, here one that has no `areaHa`.
  expect(backend.read(`Fotos/${visitKey}/FotosLaudo/c`)?.talhao).toEqual(undrawn);

  // Unlike the earlier removals, this one concerns a photo that was added and saved while the same
  // form stayed open.
  await removePhoto(photosIn(fotos).filter({ hasText: 'nova' }));
  await save(page);
  await expect.poll(() => descriptions(visitKey)).toEqual(['c']);
  await page.reload();
  await expect(photosIn(await openSection(page, 'Fotos'))).toHaveCount(1);
  // Repeated saves must keep both the photo key and the original registration date.
  expect(laudos()).toMatchObject([{ fotosKey: visitKey, dataCadastro: new Date('2025-01-10T14:30-03:00') }]);
  // The list of photos to delete is working data of the form and must not end up in the stored
  // report.
  expect(JSON.stringify(laudos())).not.toContain('deleteFotos');
});

test('pictures are scaled down, set upright, put on white and turned; other files are left out', async ({
  page,
  backend,
}) => {
  await signIn(page, (await adviser(backend)).account, '/laudoVisita');
  const fotos = await openSection(page, 'Fotos');
  const shown = (number: number) => describePicture(photo(fotos, number).getByRole('img'));
  const wide = await drawPicture(page, 1600, 1200);

  // Both name and type claim a JPEG, but the content is plain text. The file has to be refused for
  // what it holds, and the count of three below shows that it was.
  await addPictures(fotos, [
    { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no picture') },
  ]);
  await addPictures(fotos, [wide, takenUpright(wide), await drawPicture(page, 200, 100, 'image/png')]);
  await expect(photosIn(fotos)).toHaveCount(3);
  // The longer side is limited to 480: 1600x1200 shrinks by 0.3 to 480x360. The 200x100 picture is
  // below the limit and keeps its size.
  expect(await shown(1)).toBe('480x360 red red blue');
  expect(await shown(2)).toBe('360x480 red blue blue');
  expect(await shown(3)).toBe('200x100 red red white');
  // No area has been chosen, so there are no plots to offer.
  await expect(combobox(photo(fotos, 1), 'Talhão')).toBeDisabled();

  await button(photo(fotos, 1), 'Girar para a direita').click();
  // A quarter turn swaps the sides, and the result must equal the picture taken upright. It is
  // polled because the turned picture appears some time after the click.
  await expect.poll(() => shown(1)).toBe('360x480 red blue blue');
  await button(photo(fotos, 3), 'Girar para a esquerda').click();
  await expect.poll(() => shown(3)).toBe('100x200 white red red');
});

test('saving an old report touches only the crop state of its area, and only when that was edited', async ({
  page,
  backend,
}) => {
  const { account, areaUid, seedArea, seedLaudo, area, laudos } = await adviser(backend);
  // The area is ahead of the report: 100 planted against the report's 20, and a planting the
  // report lacks. Any careless copy from the report would therefore show.
  const later = { porcentagemPlantada: '100', plantios: [{ uid: 'p', talhao: T1 }] };
  const member = await backend.createAccount({ nome: 'Bruno', contaInternaDe: account.uid });
  // The person who saves is a member marked false here. The map must come through the save
  // unchanged.
  const usuariosConfirmados = { [account.uid]: true, [member.uid]: false };
  seedArea('area', { ...later, usuariosConfirmados });
  const author = { userUid: account.uid, userNome: 'Ana Souza' };
  const uid = seedLaudo('old', { ...author, porcentagemPlantada: '20' });
  await signIn(page, member, `/laudoVisita?uid=${uid}`);

  await fill(page, { Parecer: 'Revisto' });
  await save(page);
  // Only the opinion was edited, so the area keeps its 100 and its planting. The seeded area has
  // no `dataUltimoLaudo`, so its presence shows that the save has arrived.
  await expect.poll(area).toMatchObject({ ...later, dataUltimoLaudo: expect.any(Date) });
  // The member saved the report, but its recorded author must remain the owner.
  await expect.poll(laudos).toMatchObject([{ ...author, parecerExterno: 'Revisto' }]);

  // The stored copy of the area has no plots.
  await choose(page, 'Talhões do Laudo', 'T2');
  // Editing one crop value makes the report's crop state count for the area. The 20 then replaces
  // the 100 and the list of plantings becomes empty, while owner, users and plots stay as they
  // were.
  await fill(await openSection(page, 'Informações da lavoura'), { '% Colhido': '5' });
  await save(page);
  await expect.poll(area).toMatchObject({ porcentagemPlantada: '20', porcentagemColhida: '5', plantios: [] });
  expect(area()).toMatchObject({
    usuariosConfirmados,
    tokenContaProprietario: account.uid,
    talhoes: [T1, T2],
  });

  // Seeding null removes the area. The report must still save without bringing the area back and
  // without showing an error.
  backend.seedAll({ [`AreaCultivada/${areaUid}`]: null });
  await fill(page, { '% Colhido': '6' });
  await save(page);
  await expect.poll(laudos).toMatchObject([{ porcentagemColhida: '6', stringLotes: 'T1;T2;' }]);
  expect(area()).toBeNull();
  await expect(page.getByText('Oops')).toHaveCount(0);
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test('a report without area or plots is neither saved nor printed from a later page', async ({
    page,
    backend,
  }) => {
    const { account, laudos } = await adviser(backend);
    const downloads: string[] = [];
    // Listening starts before the first click on print, so a PDF made in spite of the missing
    // fields would be caught by the final count.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    // Neither the area nor the plot in the address exists, so both fields must count as empty. The
    // form opens on its Parecer page, away from the start.
    await signIn(page, account, '/laudoVisita?uidArea=gone&talhao=T9&tabMobile=Parecer');

    await button(page, 'Salvar e Imprimir').click();
    // One message is for the area and one for the plots. Choosing the area leaves just the second.
    await expect(page.getByText('Requerido').filter({ visible: true })).toHaveCount(2);
    await choose(page, 'Área Cultivada', AREA_OPTION);
    await expect((await openSection(page, 'Fases da Cultura')).getByRole('group')).toHaveCount(6);
    await barButton(page, 'Salvar').click();
    await expect(page.getByText('Requerido').filter({ visible: true })).toHaveCount(1);
    expect(laudos()).toEqual([]);

    await choose(page, 'Talhões do Laudo', 'T1');
    await print(button(await openSection(page, 'Parecer'), 'Salvar e Imprimir'));
    await expect.poll(laudos).toMatchObject([{ stringLotes: 'T1;' }]);
    expect(downloads).toEqual([FILE_NAME]);
  });
});

test('the area search filters the active areas, changes nothing when cancelled, and creates an area', async ({
  page,
  backend,
}) => {
  const { account, seedArea, laudos } = await adviser(backend);
  seedArea('other', { nomeArea: 'São Bento' });
  // Matches the search text as well as São Bento does, so its absence can only come from being
  // inactive.
  seedArea('inactive', { nomeArea: 'São Brás', ativo: false });
  await signIn(page, account, '/laudoVisita');
  const search = dialog(page, 'Área Cultivada');

  await button(page, 'Buscar Área Cultivada').click();
  await expect(row(search, 'José Müller')).toHaveCount(2);
  // Typed without accent or capital, it must still find São Bento.
  await fill(search, { 'Nome da Área': 'sao b' });
  await button(search, 'Buscar').click();
  // Given an array, `toHaveText` also checks the number of rows, here exactly one.
  await expect(row(search, 'José Müller')).toHaveText([/São Bento/]);
  await button(search, 'Cancelar').click();
  await expect(combobox(page, 'Área Cultivada')).toHaveValue('');

  await button(page, 'Buscar Área Cultivada').click();
  await button(search, 'Novo').click();
  const created = dialog(page, 'Novo');
  await combobox(created, 'Safra').fill('2024/2025');
  await combobox(created, 'Cultura').fill('Trigo');
  await fill(created, { 'Nome da Área Cultivada': 'Boa Vista', 'Nome Produtor': 'Maria' });
  await button(created, 'Adicionar Talhão').click();
  await fill(dialog(page, 'Talhão'), { Nome: 'Sede', 'Área HA': '8' });
  await saveDialog(dialog(page, 'Talhão'));
  await saveDialog(created);
  // Saving the new area must also choose it in the report, without a further step in the search.
  await expect(combobox(page, 'Área Cultivada')).toHaveValue('Boa Vista - Maria');
  await save(page);
  await expect.poll(laudos).toMatchObject([{ nomesCulturas: 'Boa Vista', stringLotes: 'Sede;' }]);
});

test('the list shows the newest reports of the active, open areas, however many those are', async ({
  page,
  backend,
}) => {
  const { account, areaUid, seedArea, seedLaudo } = await adviser(backend);
  seedLaudo('first', { sequencialIndex: 7, stringLotes: 'T1;', dataPrevisaoColheita: '2025-02-10' });
  seedLaudo('second', { dataCadastro: new Date('2025-02-01T10:00-03:00'), cancelado: true });
  seedLaudo('closed', { areaCultivadaUid: seedArea('closed', { fechado: true }), areasCultivadasKeys: {} });
  seedLaudo('inactive', {
    areaCultivadaUid: seedArea('inactive', { ativo: false }),
    areasCultivadasKeys: {},
  });
  // Newest first. The text of neighbouring cells is joined without a space, so the date 10/01/2025
  // followed by number 7 reads "10/01/20257".
  const listed = [/01\/02\/2025.*Cancelado/, /10\/01\/20257.*Emitido/];

  await signIn(page, account, '/consulta-laudoVisita');
  await expect(row(page, 'Santa Rita')).toHaveText(listed);
  expect((await print(button(row(page, 'Emitido'), 'Imprimir'))).fileName).toBe(
    'Laudo nº 7 - Santa Rita.pdf',
  );

  // With the default one this makes 32 active, open areas. The new ones have no reports, so the
  // list must stay the same.
  const more = Array.from({ length: 31 }, (_, index) => seedArea(`more${index}`));
  await page.reload();
  await expect(row(page, 'Santa Rita')).toHaveText(listed);

  backend.seedAll(Object.fromEntries(more.map((uid) => [`AreaCultivada/${uid}`, null])));
  // With the extra areas deleted and this one inactive, no active, open area is left and the list
  // must be empty.
  seedArea('area', { ativo: false });
  await page.reload();
  await expect(page.getByText('Sem registros.')).toBeVisible();

  await goTo(page, `/areaCultivada?uid=${areaUid}`);
  await page.getByRole('tab', { name: 'Laudos' }).click();
  // The area's own page still lists its reports although it is inactive. The hour is the 14:30
  // seeded at -03:00.
  await expect(row(page, 'Emitido')).toHaveText(/10\/01\/2025 14:30.*10\/02\/2025/);
});

test('a keystroke in a large report redraws only its own section', async ({ page, backend }) => {
  const { account, seedLaudo } = await adviser(backend);
  const manejos = Array.from({ length: 100 }, (_, index) => ({ uid: `m${index}`, talhao: T1, dose: '2' }));
  const uid = seedLaudo('large', { manejos: { manejos }, fotosKey: account.uid, parecerExterno: 'Bom' });
  await signIn(page, account);
  const foto = (await drawPicture(page, 80, 60)).buffer.toString('base64');
  // Two-digit ids sort the same as text and as numbers. From 10 to 39 they make 30 photos.
  for (let id = 10; id < 40; id++)
    backend.seed(`Fotos/${account.uid}/FotosLaudo/${id}`, { uid: `${id}`, foto });
  await goTo(page, `/laudoVisita?uid=${uid}`);
  // The other two sections are opened as well, so that their contents are drawn and a needless
  // redraw in them can be noticed.
  const [fotos] = [
    await openSection(page, 'Fotos'),
    await openSection(page, 'Manejos'),
    await openSection(page, 'Plantio'),
  ];
  await expect(photosIn(fotos)).toHaveCount(30);

  /** React leaves the props of its last drawing on each element. */
  const redrawnByTyping = async (input: Locator) => {
    // The first letter absorbs changes that happen once, when an untouched form becomes an edited
    // one. The second letter is the one measured.
    await input.pressSequentially('a');
    // A handle keeps the returned function in the page, where it can hold on to elements and props
    // that could not be passed to the test.
    const redrawn = await page.evaluateHandle(() => {
      // React ends this key with a random suffix, so it is found by its beginning. Props are
      // compared by identity: a redraw leaves a new object even when the values are equal.
      const propsOf = (element: Element) =>
        Object.entries(element).find(([key]) => key.startsWith('__reactProps'))?.[1];
      // The ripple of the last click may still be fading.
      const before = [...document.querySelectorAll('section :not(button *)')].map(
        (element) => [element, propsOf(element)] as const,
      );
      return () =>
        before
          .filter(([element, props]) => propsOf(element) !== props)
          .map(([element]) => element.closest('section, [role="group"][aria-label^="Imagem"]')?.ariaLabel);
    });
    await input.pressSequentially('b');
    return [...new Set(await redrawn.evaluate((list) => list()))];
  };
  expect(await redrawnByTyping(field(page, 'Parecer'))).toEqual(['Parecer']);
  // "Fotos" stands for elements of the section outside any photo. The other 29 photos must not be
  // redrawn.
  expect(await redrawnByTyping(field(photo(fotos, 7), 'Descrição'))).toEqual(['Fotos', 'Imagem 7']);
});
