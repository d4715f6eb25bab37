/*
 * Saves reports while the server dies, the connection is cut, a tab closes or the browser refuses
 * its storage, and then compares what the server holds with what was typed. Each test gets its
 * data from `adviser`; those that fill in a report do so through `writeLaudo`, and `stored` is
 * polled until the expected reports and photo counts are there. Because whole lists are compared,
 * a report that arrives twice fails a test just as a lost one does.
 */
import type { Page } from '@playwright/test';
import { barButton, field, save, signIn } from './support/app';
import { type BackendProcess, cutConnection, expect, restoreConnection, test } from './support/fixtures';
import { openSection, photosIn } from './support/laudo';
import { addPictures, drawPicture } from './support/pictures';
import { areaOf, laudoOf } from './support/records';

const talhoes = [{ uid: 't1', nome: 'T1', areaHa: '10.00' }];
/** After a failure the SDK backs off for a while before it tries again. */
const AFTER_BACK_OFF = { timeout: 90_000 };

/**
 * Seeds one account with one area. `stored` is returned as a function because it reads the server
 * afresh on each call, which polling needs.
 */
async function adviser(backend: BackendProcess) {
  const account = await backend.createAccount();
  const area = areaOf(account, 'area', { talhoes });
  backend.seed(`AreaCultivada/${area.uid}`, area);

  /** What the server holds of each of the account's reports. */
  const stored = () =>
    backend
      .list('Laudo')
      .filter(({ perfilDados }) => perfilDados === account.uid)
      .map(({ parecerExterno, fotosKey }) => ({
        parecerExterno,
        photos: backend.list(`Fotos/${fotosKey}/FotosLaudo`).length,
      }));
  return { account, area, stored, newLaudo: `/laudoVisita?uidArea=${area.uid}` };
}

async function writeLaudo(page: Page, photoCount: number): Promise<void> {
  await expect(page.getByRole('button', { name: 'T1' })).toBeVisible();
  await field(page, 'Parecer').fill('Lavoura sadia');
  const fotos = await openSection(page, 'Fotos');
  // One picture is drawn and used `photoCount` times, so equal photos must still count separately.
  // The count is awaited, since a save before that could miss some.
  await addPictures(fotos, Array(photoCount).fill(await drawPicture(page, 640, 480)));
  await expect(photosIn(fotos)).toHaveCount(photoCount);
}

test('a server killed in the middle of a save with photos ends up with all of it, once', async ({
  page,
  backend,
}) => {
  const { account, stored, newLaudo } = await adviser(backend);
  await signIn(page, account, newLaudo);
  await writeLaudo(page, 25);

  // The first photos reach the server, which dies before the page hears of it.
  let [killed, restarted] = [false, false];
  // Requests without photos pass. The first one with photos is fetched, so the server has answered
  // it before it is killed, and then aborted, so the page never gets that answer. Later photo
  // requests are aborted too until `restarted` is set.
  await page.route(/Write\/channel/, async (route) => {
    if (!route.request().postData()?.includes('FotosLaudo')) return route.fallback();
    if (!killed) {
      killed = true;
      await route.fetch();
      await backend.kill();
    }
    await (restarted ? route.fallback() : route.abort());
  });
  await save(page);
  // The kill happens inside the route handler, so the test waits for it here before it looks at
  // the data.
  await expect.poll(() => backend.running).toBe(false);
  // `stored` starts from the reports, so an empty list means that no report arrived, whatever
  // became of the photos.
  expect(stored()).toEqual([]);

  await backend.restart();
  // Set after the restart has finished, so that no photo request is let through to a server that
  // is still down.
  restarted = true;
  // Exactly 25: photos sent again after the lost answer must not be stored twice.
  await expect.poll(stored, AFTER_BACK_OFF).toEqual([{ parecerExterno: 'Lavoura sadia', photos: 25 }]);
});

test('a tab closed right after an offline save loses nothing', async ({ page, context, backend }) => {
  const { account, stored, newLaudo } = await adviser(backend);
  await signIn(page, account, newLaudo);
  await writeLaudo(page, 3);
  await cutConnection(page);
  await save(page);
  await page.close();
  expect(stored()).toEqual([]);

  // A new page of the same context shares the closed tab's browser storage, where the unsent save
  // has to be found.
  const next = await context.newPage();
  await restoreConnection(next);
  // There is no sign-in here and the report is not opened: starting the app is enough to send what
  // was left.
  await next.goto('/');
  await expect.poll(stored, AFTER_BACK_OFF).toEqual([{ parecerExterno: 'Lavoura sadia', photos: 3 }]);
});

test('two devices that edit one report offline end with the same data', async ({
  page,
  openBrowser,
  backend,
}) => {
  const { account, area, stored } = await adviser(backend);
  // Both devices add their photo under this one key, which is what lets the count reach 2.
  const laudo = laudoOf(area, 'laudo', { talhoesLaudo: talhoes, fotosKey: `${area.uid}-fotos` });
  backend.seed(`Laudo/${laudo.uid}`, laudo);
  const devices = [page, await openBrowser()];

  for (const [number, device] of devices.entries()) {
    await signIn(device, account, `/laudoVisita?uid=${laudo.uid}`);
    await writeLaudo(device, 1);
    await cutConnection(device);
    await field(device, 'Parecer').fill(`Aparelho ${number}`);
    await save(device);
  }
  // The devices come back one by one. After the first the server has "Aparelho 0" and 1 photo,
  // after the second "Aparelho 1" and 2: the later text replaces the earlier one, while the photos
  // add up.
  for (const [number, device] of devices.entries()) {
    await restoreConnection(device);
    await expect
      .poll(stored, AFTER_BACK_OFF)
      .toEqual([{ parecerExterno: `Aparelho ${number}`, photos: number + 1 }]);
  }
  for (const device of devices) {
    await expect(field(device, 'Parecer')).toHaveValue('Aparelho 1');
    await expect(photosIn(await openSection(device, 'Fotos'))).toHaveCount(2);
  }
});

test("two tabs of one browser see each other's offline saves, which arrive once", async ({
  page,
  context,
  backend,
}) => {
  const { account, stored, newLaudo } = await adviser(backend);
  await signIn(page, account, newLaudo);
  await writeLaudo(page, 1);
  await cutConnection(page);
  await save(page);

  const tab = await context.newPage();
  await tab.goto(page.url());
  // The server has no report yet, so this text can only come from what the first tab saved in the
  // browser.
  await expect(field(tab, 'Parecer')).toHaveValue('Lavoura sadia');
  await field(tab, 'Parecer').fill('Da outra aba');
  await save(tab);
  await expect(field(page, 'Parecer')).toHaveValue('Da outra aba');

  await restoreConnection(page);
  // The second save is an edit of the same report, hence one entry with the last text and one
  // photo.
  await expect.poll(stored, AFTER_BACK_OFF).toEqual([{ parecerExterno: 'Da outra aba', photos: 1 }]);
});

test('without an offline store and without the position, a report is still written', async ({
  page,
  backend,
}) => {
  const { account, area, stored, newLaudo } = await adviser(backend);
  // Init scripts run before the page's own, so the app finds both functions already replaced.
  await page.addInitScript(() => {
    indexedDB.open = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // Code 1 is how the Geolocation API reports a denied permission.
    navigator.geolocation.getCurrentPosition = (_onPosition, onError) =>
      onError?.(Object.create(null, { code: { value: 1 } }));
  });
  // The wait is set up before sign-in and awaited after it, as the message may come while the page
  // is still loading.
  const logged = page.waitForEvent('console', (line) =>
    line.text().startsWith('Erro ao ativar persistencia offline: '),
  );
  await signIn(page, account, newLaudo);
  await logged;

  await writeLaudo(page, 2);
  await save(page);
  await expect.poll(stored).toEqual([{ parecerExterno: 'Lavoura sadia', photos: 2 }]);
  // The poll above has seen the report arrive, so this looks at a stored record that lacks just
  // the position.
  expect(
    backend.list('Laudo').find(({ areaCultivadaUid }) => areaCultivadaUid === area.uid),
  ).not.toHaveProperty('pontoGeoInicial');
  await barButton(page, 'Sair').click();
  await expect(page.getByRole('cell', { name: 'Fazenda Sol' })).toBeVisible();
});
