/*
 * Drives the crop form in a browser and compares what it shows with the documents that the backend
 * holds, which the tests seed and read directly. Isolation comes from new accounts in each test,
 * whose uid is part of the paths. Order carries the meaning: rights are withdrawn only after the
 * form has loaded, and the connection is cut before an edit that has to wait in the browser.
 * `save` insists on the success notice, which also appears offline, so tests that need the stored
 * state ask the backend.
 */
import type { Page } from '@playwright/test';
import { barButton, deleteRecord, field, goTo, row, save, signIn } from './support/app';
import { type BackendProcess, cutConnection, expect, restoreConnection, test } from './support/fixtures';

// How any record is saved, followed and protected, shown on the simplest one: a crop.

const WRITE_FAILED = 'Oops, ocorreu algum erro no processo. Tente novamente';

/**
 * `crops` is the path of the collection, to which callers add a record's id: for the uid `u1`, the
 * crop lies at `Cultura/u1/Cultura/soja`.
 */
async function accountWithCrop(backend: BackendProcess) {
  const account = await backend.createAccount();
  const crops = `Cultura/${account.uid}/Cultura`;
  backend.seed(`${crops}/soja`, { uid: 'soja', nome: 'Soja', fases: ['Vegetativo'] });
  return { account, crops };
}

/** A member who loses the account while the page, cut off, still takes him for one. */
async function memberAboutToBeRemoved(backend: BackendProcess, page: Page) {
  const { account: owner, crops } = await accountWithCrop(backend);
  const member = await backend.createAccount({ contaInternaDe: owner.uid });
  await signIn(page, member, '/cultura?uid=soja');
  await expect(field(page, 'Nome')).toHaveValue('Soja');
  // The profile written here has no `contaInternaDe`, the link to the owner that the member was
  // created with. Returning a function lets the test choose the moment, after the form has loaded.
  const remove = () => backend.seed(`User/${member.uid}`, { uid: member.uid, email: member.email });
  return { crops, remove };
}

test("another device's save appears live, and spares what is being typed", async ({
  page,
  openBrowser,
  backend,
}) => {
  const { account, crops } = await accountWithCrop(backend);
  const other = await openBrowser();
  await signIn(page, account, '/cultura?uid=soja');
  await signIn(other, account, '/cultura?uid=soja');

  await field(page, 'Nome').fill('Soja precoce');
  await field(other, 'Nome').fill('Soja tardia');
  await field(other, 'Nome da Fase').fill('Floração');
  await save(other);
  await expect(field(page, 'Nome da Fase')).toHaveValue('Floração');
  // The phase has arrived by now, so the save that also carried "Soja tardia" has been applied.
  // Without that wait, this would pass before anything came in.
  await expect(field(page, 'Nome')).toHaveValue('Soja precoce');

  // Once saved, a value is no longer the user's own and follows the record again.
  await save(page);
  await expect(field(other, 'Nome')).toHaveValue('Soja precoce');
  expect(backend.read(`${crops}/soja`)).toMatchObject({ nome: 'Soja precoce', fases: ['Floração'] });
});

test('a record saved offline survives a reload and arrives once, however often "Salvar" is pressed', async ({
  page,
  backend,
}) => {
  const account = await backend.createAccount();
  const crops = () => backend.list(`Cultura/${account.uid}/Cultura`);
  await signIn(page, account, '/cultura');
  await cutConnection(page);

  await field(page, 'Nome').fill('Trigo');
  await barButton(page, 'Salvar').click({ clickCount: 3 });
  await expect(page).toHaveURL(/uid=/);
  await page.reload();
  await expect(field(page, 'Nome')).toHaveValue('Trigo');
  // Nothing has reached the backend, so the value shown after the reload came from the browser's
  // own storage.
  expect(crops()).toEqual([]);

  // The server's late confirmation is one more snapshot, and must not wipe this.
  await field(page, 'Nome').fill('Trigo duro');
  await restoreConnection(page);
  // The array must match in length too, so a second record from the triple click would fail here.
  await expect.poll(crops).toMatchObject([{ nome: 'Trigo' }]);
  await save(page);
  await expect.poll(crops).toMatchObject([{ nome: 'Trigo duro' }]);
});

test('after the server was killed, acknowledged writes are there and listeners resume', async ({
  page,
  openBrowser,
  backend,
}) => {
  const { account, crops } = await accountWithCrop(backend);
  await signIn(page, account, '/cultura?uid=soja');
  await field(page, 'Nome').fill('Antes da queda');
  await save(page);
  // The notice can precede the server's answer, so the kill waits until the backend holds the
  // write.
  await expect.poll(() => backend.read(`${crops}/soja`)).toMatchObject({ nome: 'Antes da queda' });

  await backend.kill();
  await backend.restart();

  const other = await openBrowser();
  await signIn(other, account, '/cultura?uid=soja');
  await expect(field(other, 'Nome')).toHaveValue('Antes da queda');
  await field(other, 'Nome').fill('Depois da queda');
  await save(other);
  // The SDK backs off for a while before it polls again.
  await expect(field(page, 'Nome')).toHaveValue('Depois da queda', { timeout: 90_000 });
});

test("another account's records cannot be opened, whatever the address says", async ({ page, backend }) => {
  const { account: owner, crops } = await accountWithCrop(backend);
  const areaUid = `area-${owner.uid}`;
  backend.seed(`AreaCultivada/${areaUid}`, {
    uid: areaUid,
    nomeArea: 'Fazenda alheia',
    tokenContaProprietario: owner.uid,
    usuariosConfirmados: { [owner.uid]: true },
  });
  await signIn(page, await backend.createAccount(), '/consulta-cultura');
  await expect(page.getByText('Sem registros.')).toBeVisible();

  // Below `Cultura/u2/Cultura/`, three `..` lead to the root and from there into the owner's
  // crops. Encoding keeps the slashes inside the `uid` parameter.
  for (const [address, outcome] of [
    [`/cultura?uid=${encodeURIComponent(`../../../${crops}/soja`)}`, 'onSnapshot not fond'],
    [`/areaCultivada?uid=${areaUid}`, 'onSnapshot error:'],
  ] as const) {
    // The listener comes first, as the message could otherwise be logged before anyone waits for
    // it.
    await Promise.all([
      page.waitForEvent('console', (line) => line.text().startsWith(outcome)),
      goTo(page, address),
    ]);
    await expect(page.getByRole('main').getByRole('progressbar')).toBeVisible();
    await expect(barButton(page, 'Salvar')).toBeDisabled();
  }
});

test('a refused deletion is told, and the dialog stays', async ({ page, backend }) => {
  const { crops, remove } = await memberAboutToBeRemoved(backend, page);
  remove();
  await deleteRecord(page);
  await expect(page.getByText(WRITE_FAILED)).toBeVisible();
  expect(backend.read(`${crops}/soja`)).toMatchObject({ nome: 'Soja' });
});

test('a save that is refused only after a reload is still told', async ({ page, backend }) => {
  const { crops, remove } = await memberAboutToBeRemoved(backend, page);
  await cutConnection(page);
  await field(page, 'Nome').fill('Tarde demais');
  await save(page);
  // Removed while the write is still queued, so the refusal meets a page that did not make the
  // save itself.
  remove();
  await page.reload();
  await expect(field(page, 'Nome')).toHaveValue('Tarde demais');

  await restoreConnection(page);
  await expect(page.getByText(WRITE_FAILED)).toBeVisible();
  expect(backend.read(`${crops}/soja`)).toMatchObject({ nome: 'Soja' });
});

test('a save that the server refuses as too large keeps the input', async ({ page, backend }) => {
  const { account, crops } = await accountWithCrop(backend);
  backend.seed(`${crops}/soja`, { uid: 'soja', nome: 'Soja', lastro: 'x'.repeat(1024 * 1024 - 500) });
  await signIn(page, account, '/cultura?uid=soja');

  // The seeded filler takes 1,048,576 - 500 = 1,048,076 characters. These 1,000 more (5 × 200)
  // bring the record past 1 MiB, while the seeded one still fits.
  const longName = 'Soja '.repeat(200);
  await field(page, 'Nome').fill(longName);
  await barButton(page, 'Salvar').click();
  await expect(page.getByText(WRITE_FAILED)).toBeVisible();
  // By the time the notice has gone, the snapshot that rolls the write back has long been shown.
  await expect(page.getByText(WRITE_FAILED)).toBeHidden();
  await expect(field(page, 'Nome')).toHaveValue(longName);
  await barButton(page, 'Sair').click();
  // The whole cell has to read "Soja"; the long name would pass the row filter as well, since it
  // contains the word.
  await expect(row(page, 'Soja').getByRole('cell').last()).toHaveText('Soja');
});
