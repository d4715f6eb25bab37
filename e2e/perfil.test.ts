/*
 * Edits profiles through the pages and then reads the stored record back from the backend, to see
 * what was written and what was left alone. Each test creates an account of its own, and User/
 * followed by its uid is the record that most checks look at. Writes are polled for, because they
 * may reach the backend after the page has finished saving. Some tests also change the record or
 * the network behind the page's back, so the order of their steps matters.
 */
import type { Page } from '@playwright/test';
import {
  barButton,
  button,
  choose,
  chooseInDrawer,
  field,
  fill,
  goTo,
  print,
  row,
  save,
  signIn,
} from './support/app';
import { cutConnection, expect, restoreConnection, test } from './support/fixtures';
import { drawPicture } from './support/pictures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test("the own profile's logo, company and address head a report", async ({ page, backend }) => {
  const account = await backend.createAccount();
  const { uid } = account;
  const area = { uid, nomeArea: 'Santa Rita', ativo: true };
  // One uid serves as the key of the account, the area and the report. The owner token and the
  // confirmed users tie the area to the account.
  backend.seedAll({
    [`AreaCultivada/${uid}`]: { ...area, tokenContaProprietario: uid, usuariosConfirmados: { [uid]: true } },
    [`Laudo/${uid}`]: {
      uid,
      perfilDados: uid,
      dataCadastro: new Date(),
      areaCultivadaUid: uid,
      areaCultivada: area,
    },
  });
  await signIn(page, account);
  await chooseInDrawer(page, 'Meu Perfil');
  await expect(field(page, 'Email')).not.toBeEditable();
  // This plain account gets no tabs at all, whereas the administrator in the next test has
  // "Equipe".
  await expect(page.getByRole('tab')).toHaveCount(0);

  await fill(page, { Empresa: 'Agro Sul', 'Endereço/Contato': 'Rua das Araucárias, 12', CREA: 'PR-123' });
  // The wait starts together with the click; started after it, it could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Selecionar').click()]);
  // The unusual size lets the logo be recognised in the PDF further down.
  await chooser.setFiles(await drawPicture(page, 222, 111));
  await expect(page.getByRole('img', { name: 'Imagem 1' })).toBeVisible();
  await save(page);
  await expect
    .poll(() => backend.read(`User/${uid}`))
    .toMatchObject({ crea: 'PR-123', email: account.email });

  await chooseInDrawer(page, 'Consultar Laudos');
  const pdf = await print(button(page, 'Imprimir'));
  expect(pdf.text).toContain('Agro Sul Rua das Araucárias, 12');
  // Reading the bytes as latin1 gives one character for each byte, so the binary file can be
  // searched with a pattern. The picture's dictionary must state 222 by 111.
  expect(pdf.bytes.toString('latin1')).toMatch(/\/Width 222\s+\/Height 111/);
});

test('a profile saved offline does not bring back a type or an account', async ({ page, backend }) => {
  // An administrator, because the rules would let any write of his through.
  const account = await backend.createAccount({ tipo: 'admin', contaInternaDe: 'former' });
  const path = `User/${account.uid}`;
  await signIn(page, account, '/meuperfil');
  await expect(tab(page, 'Equipe')).toBeVisible();

  await cutConnection(page);
  await fill(page, { Nome: 'Ana Lima' });
  await save(page);
  // The record changes in the backend while the page is offline and still holds "admin" and
  // "former". If the queued save wrote the whole profile instead of the changed fields, it would
  // bring both back on reconnection.
  backend.seed(path, { ...backend.read(path), tipo: 'comum', contaInternaDe: null });
  await restoreConnection(page);

  // All three values must hold at once: the name shows that the offline save has arrived, the
  // other two that it did not overwrite the newer state.
  await expect
    .poll(() => backend.read(path))
    .toMatchObject({ nome: 'Ana Lima', tipo: 'comum', contaInternaDe: null });
  await expect(tab(page, 'Equipe')).toHaveCount(0);
});

test('deleting the account takes the exact e-mail, and leaves the records', async ({ page, backend }) => {
  const account = await backend.createAccount();
  const path = `User/${account.uid}`;
  await signIn(page, account, '/meuperfil');
  // Expects the deletion dialog to be open already. It can be called again without reopening it,
  // as after the refused attempt below.
  const confirmWith = async (email: string) => {
    await fill(page, { 'Confirme o e-mail': email });
    await button(page, 'Excluir definitivamente').click();
  };

  await button(page, 'Excluir perfil').click();
  // Differs from the real address in case alone, and must still be refused.
  await confirmWith(account.email.toUpperCase());
  await expect(page.getByText('E-mail inválido.')).toBeVisible();
  await button(page, 'Cancelar').click();
  // An ordinary save after the cancelled deletion shows whether the typed confirmation leaks into
  // the profile as emailToDelete.
  await fill(page, { Telefone: '44 99999-0000' });
  await save(page);
  await expect.poll(() => backend.read(path)).toMatchObject({ telefone: '44 99999-0000' });
  // Kept for the last line, which compares it with the record that remains after the account is
  // gone.
  const profile = backend.read(path);
  expect(profile).not.toHaveProperty('emailToDelete');

  await button(page, 'Excluir perfil').click();
  const refusal = { status: 400, json: { error: { message: 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN' } } };
  // Answers a single delete request with the refusal; the second attempt passes through to the
  // real handler and succeeds.
  await page.route('**/accounts:delete*', (route) => route.fulfill(refusal), { times: 1 });
  await confirmWith(account.email);
  await expect(page.getByText('auth/requires-recent-login')).toBeVisible();

  await confirmWith(account.email);
  await expect(page.getByText('Conta deletada com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/#\/login$/);
  await fill(page, { Email: account.email, Senha: account.password });
  await button(page.getByRole('main'), 'Login').click();
  await expect(page.getByText('Não há registro de usuário')).toBeVisible();
  expect(backend.read(path)).toEqual(profile);
});

test('an administrator lists and edits profiles, for as long as he is one', async ({ page, backend }) => {
  // Later than the profiles of all other tests, and so on the first page.
  const admin = await backend.createAccount({ tipo: 'admin', dataCriacao: new Date('2100-01-01T12:00') });
  const { uid } = admin;
  // The record under the first key carries the uid of the second in userUid. The list must show
  // that uid, and a click on the row must open the second record.
  const [older, current] = [`${uid}-older`, `${uid}-current`];
  backend.seedAll({
    [`User/${older}`]: { uid: older, userUid: current, dataCriacao: new Date('2100-01-02T12:00') },
    [`User/${current}`]: { uid: current, nome: 'Sem data' },
  });
  await signIn(page, admin);
  await chooseInDrawer(page, 'Perfis');

  const rows = page.locator('tbody tr');
  // Newest first: 2 January 2100 comes before the administrator's 1 January. The record has no
  // tipo, yet the list shows "comum".
  await expect(rows.nth(0)).toHaveText(`${current}comum02/01/2100`);
  await expect(rows.nth(1)).toContainText(admin.email);
  // The record under the second key has no dataCriacao and does not appear as a row of its own.
  await expect(row(page, 'Sem data')).toHaveCount(0);

  await rows.nth(0).click();
  await expect(field(page, 'Nome')).toHaveValue('Sem data');
  await fill(page, { 'Token Conta Proprietária': uid });
  await save(page);
  await expect.poll(() => backend.read(`User/${current}`)).toMatchObject({ contaInternaDe: uid });
  // The "comum" of the list is a mere default, and saving the form must not write it into the
  // record.
  expect(backend.read(`User/${current}`)).not.toHaveProperty('tipo');

  await barButton(page, 'Sair').click();
  await barButton(page, 'Novo').click();
  await fill(page, { Nome: uid });
  await save(page);
  // The key of a new profile is not known beforehand, so it is taken from the address after the
  // save.
  await expect.poll(() => backend.read(`User/${page.url().split('uid=')[1]}`)).toMatchObject({ nome: uid });

  await goTo(page, `/perfil?uid=${uid}`);
  await expect(field(page, 'Email')).toHaveValue(admin.email);
  // The administrator takes the role from himself. The open page and the menu entry must then
  // disappear without a new sign-in.
  await choose(page, 'Tipo', 'comum');
  await barButton(page, 'Salvar').click();
  await expect(page.getByText('Página não encontrada.')).toBeVisible();
  await expect(page.locator('nav').getByText('Perfis', { exact: true })).toHaveCount(0);
});
