/*
 * Takes teams through invitations, accounts made by the owner, shared areas and removals, with
 * several browsers signed in side by side. What one person does on his page is checked on the
 * others' pages and in the backend's records. Seeding writes records directly, while the dialog
 * helpers go through the page. The steps of the first test build on each other and must keep their
 * order; each test makes its own accounts.
 */
import type { Locator, Page } from '@playwright/test';
import {
  barButton,
  button,
  choose,
  chooseInDrawer,
  combobox,
  dialog,
  field,
  fill,
  goTo,
  row,
  save,
  signIn,
} from './support/app';
import {
  type BackendProcess,
  cutConnection,
  expect,
  restoreConnection,
  type TestAccount,
  test,
} from './support/fixtures';

const WRITE_FAILED = 'Oops, ocorreu algum erro no processo. Tente novamente';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The match is exact, so "Convites" is not found while the entry reads "Convites (1)".
 */
const drawerEntry = (page: Page, text: string) => page.locator('nav').getByText(text, { exact: true });
const tick = (scope: Page | Locator, text: string) => row(scope, text).getByRole('checkbox');
/**
 * Gives undefined when the field was never written and null once a removal has cleared it. The
 * tests rely on the difference.
 */
const accountOf = (backend: BackendProcess, { uid }: TestAccount) =>
  backend.read(`User/${uid}`)?.contaInternaDe;

/**
 * `fields` comes last and so overrides the defaults. The name is part of the uid, so two areas of
 * one owner need different names. `read` asks the backend anew at each call, which lets it be
 * polled.
 */
function seedArea(backend: BackendProcess, owner: TestAccount, nomeArea: string, fields: object = {}) {
  const uid = `${owner.uid}-${nomeArea}`;
  backend.seed(`AreaCultivada/${uid}`, {
    uid,
    tokenContaProprietario: owner.uid,
    usuariosConfirmados: { [owner.uid]: true },
    ativo: true,
    nomeArea,
    nomeProdutor: 'José',
    safra: '2024/2025',
    cultura: 'SOJA',
    unidadeArea: 'HA',
    unidadeProducao: 'SC',
    talhoes: [{ uid: 't1', nome: 'T1', areaHa: '10.00' }],
    ...fields,
  });
  return { uid, link: `/areaCultivada?uid=${uid}`, read: () => backend.read(`AreaCultivada/${uid}`) };
}

/**
 * Writes both halves of a membership, the user's `contaInternaDe` and the row in the owner's
 * `Equipe`, without an invitation. As `profile` overrides the first half, a test can make the two
 * disagree.
 */
async function seedMember(backend: BackendProcess, owner: TestAccount, nome: string, profile = {}) {
  const member = await backend.createAccount({ nome, contaInternaDe: owner.uid, ...profile });
  const { uid, email } = member;
  const accepted = { statusConvite: 'Aceito', conviteAceito: true };
  backend.seed(`User/${owner.uid}/Equipe/${uid}`, { uid, userUid: uid, nome, email, ...accepted });
  return member;
}

async function openTeam(page: Page) {
  await goTo(page, '/meuperfil');
  await tab(page, 'Equipe').click();
}

/**
 * Does not wait for the dialog to close, because some callers expect it to refuse the input and
 * stay open. The same goes for `createInternal`.
 */
async function invite(page: Page, nome: string, email: string) {
  await button(page, 'Convidar').click();
  const form = dialog(page, 'Adicionar Membro');
  await fill(form, { 'Nome Convidado': nome, Email: email });
  await button(form, 'Salvar').click();
}

/**
 * Only a caller that wants the passwords to differ passes `repeated`.
 */
async function createInternal(page: Page, nome: string, email: string, senha: string, repeated = senha) {
  await button(page, 'Criar Conta Interna').click();
  const form = dialog(page, 'Criar usuários Interno');
  await fill(form, { Nome: nome, Email: email, Senha: senha, 'Repitir Senha': repeated });
  await button(form, 'Salvar').click();
}

/** Fills in and saves the open dialog of a permitted user. */
async function permit(page: Page, permissao: string, member?: string) {
  const form = dialog(page, 'Adicionar Usuário');
  // Without a member the dialog keeps the one it has, as when a row is edited.
  if (member) await choose(form, 'Membro da Equipe', member);
  await choose(form, 'Permissão', permissao);
  await button(form, 'Salvar').click();
}

/** Opens a list, which reads once, and expects a row with each of the texts and no other. */
async function expectList(page: Page, entry: string, texts: string[]) {
  // From the home page, so that neither the last list nor its rows can pass for this one.
  await goTo(page, '/');
  await expect(page.getByRole('heading', { name: 'Filtro' })).toHaveCount(0);
  await chooseInDrawer(page, entry);
  await expect(page.getByRole('heading', { name: 'Filtro' })).toBeVisible();
  // An empty array of texts would also match a table that is still loading, so an empty list has
  // to say that it is empty.
  if (texts.length === 0) await expect(page.getByText('Sem registros.')).toBeVisible();
  // The array fixes the number and the order of the rows, while each pattern may match anywhere in
  // its row.
  await expect(page.locator('tbody tr')).toHaveText(texts.map((text) => new RegExp(text)));
}

test('a team is formed, is given areas, and loses a member', async ({ page, openBrowser, backend }) => {
  test.slow();
  const admin = await backend.createAccount({ tipo: 'admin' });
  const owner = await backend.createAccount({ nome: 'Olga Dona' });
  const bia = await backend.createAccount({ nome: 'Bia Lima' });
  // The capital letter checks that the address is stored as typed. The passwords of both created
  // members contain "segredo", the word searched for later.
  const caio = { email: `Caio.${owner.email}`, password: 'segredo do Caio' };
  const [norte, sul] = [seedArea(backend, owner, 'Norte'), seedArea(backend, owner, 'Sul')];
  // The report is on Norte, so it should come into a member's list together with that area. The
  // crop belongs to the account and needs no area.
  backend.seedAll({
    [`Cultura/${owner.uid}/Cultura/c`]: { uid: 'c', nome: 'Centeio' },
    [`Laudo/${owner.uid}`]: {
      uid: owner.uid,
      perfilDados: owner.uid,
      dataCadastro: new Date(),
      nomesCulturas: 'Norte',
      areaCultivadaUid: norte.uid,
      areaCultivada: { uid: norte.uid, nomeArea: 'Norte', nomeProdutor: 'José' },
      talhoesLaudo: [{ uid: 't1', nome: 'T1' }],
    },
  });
  const reportLink = `/laudoVisita?uid=${owner.uid}`;
  const logged: string[] = [];
  // Listens from before the sign-in, so that the search for passwords covers everything the page
  // logs.
  page.on('console', (message) => logged.push(message.text()));
  const [other, biaPage] = [await openBrowser(), await openBrowser()];
  await signIn(page, owner);
  await signIn(other, admin, `/perfil?uid=${owner.uid}`);
  await signIn(biaPage, bia);

  await test.step('an administrator makes an owner', async () => {
    await choose(other, 'Tipo', 'equipe');
    await save(other);
    // Frees this browser, in which Caio signs in later.
    await chooseInDrawer(other, 'Sair');
    await openTeam(page);
  });

  await test.step('the owner invites one member and creates two', async () => {
    // Bia's address in capitals must still reach her account. "Beatriz" is the name the owner
    // gives her; once she accepts, the row shows her own, "Bia Lima".
    await invite(page, 'Beatriz', bia.email.toUpperCase());
    await expect(row(page, 'Beatriz')).toContainText('Pendente');
    await createInternal(page, 'Caio', caio.email, caio.password);
    await expect(page.getByText('Novo Usuário Criado')).toBeVisible();
    await createInternal(page, 'Davi', `davi.${owner.email}`, 'segredo do Davi');
    await expect(row(page, 'Davi')).toContainText('Aceito');
    // Making accounts must not sign the owner's page in as one of them.
    await expect(drawerEntry(page, owner.email)).toBeAttached();

    const internal = () => backend.list('User').filter(({ contaInternaDe }) => contaInternaDe === owner.uid);
    // These are Caio and Davi. Bia is only invited and does not belong to the account yet.
    await expect.poll(internal).toHaveLength(2);
    expect(internal()).toContainEqual(
      expect.objectContaining({ email: caio.email, tipo: 'interna', dataCriacao: expect.any(Date) }),
    );
    // No password may turn up in the console, the users' records or the team's rows.
    expect(JSON.stringify([logged, internal(), backend.list(`User/${owner.uid}/Equipe`)])).not.toContain(
      'segredo',
    );
  });

  await test.step('the invitee accepts, and gets everything but the areas', async () => {
    await chooseInDrawer(biaPage, 'Convites (1)');
    await button(row(biaPage, 'Olga Dona'), 'Aceitar').click();
    await expect(row(biaPage, 'Olga Dona')).toContainText('Aceito');
    // The count is gone from the entry, as no invitation is pending any more.
    await expect(drawerEntry(biaPage, 'Convites')).toBeAttached();
    await expect(row(page, 'Bia Lima')).toContainText('Aceito');

    // Membership alone opens what belongs to the account, such as its crops, but none of its
    // areas.
    await expectList(biaPage, 'Culturas', ['Centeio']);
    await expectList(biaPage, 'Áreas Cultivadas', []);
    // The list has only the reports of the user's areas; a link opens any of the account's.
    await goTo(biaPage, reportLink);
    await expect(combobox(biaPage, 'Área Cultivada')).toHaveValue('Norte - José');
  });

  await test.step('"Leitura" shows an area and no more', async () => {
    await goTo(page, norte.link);
    await tab(page, 'Configurações').click();
    await button(page, 'Equipe').click();
    await permit(page, 'Leitura', `Bia Lima - ${bia.email}`);
    await save(page);
    await expect.poll(norte.read).toMatchObject({ usuariosConfirmados: { [bia.uid]: true } });

    // The report was there all along and is listed only now that its area is shared with her.
    await expectList(biaPage, 'Consultar Laudos', ['Norte']);
    await expectList(biaPage, 'Áreas Cultivadas', ['Norte']);
    await goTo(biaPage, norte.link);
    await expect(field(biaPage, 'Nome da Área Cultivada')).toHaveValue('Norte');
    await expect(barButton(biaPage, 'Salvar')).toBeDisabled();
    await expect(button(biaPage, 'Deletar')).toHaveCount(0);
    await tab(biaPage, 'Configurações').click();
    await expect(row(biaPage, 'Bia Lima')).toContainText('Leitura');
    // With "Console" as the only button, a reader has no means to add, edit or remove users.
    await expect(biaPage.getByRole('tabpanel').getByRole('button')).toHaveText(['Console']);

    await button(row(page, 'Bia Lima'), 'Editar').click();
    await permit(page, 'Editor');
    await save(page);
    // This page has stayed on Norte since it was opened for reading, so the save works only if the
    // new permission reached it without a reload.
    await save(biaPage);
  });

  await test.step('a distribution replaces who has the area', async () => {
    await chooseInDrawer(page, 'Distribuição de Áreas');
    // Only Sul is ticked. Norte keeps Bia as its user, which is why her list has both areas at the
    // end of this step.
    await tick(page, 'Sul').check();
    await button(page, 'Atribuir a Selecionados').click();
    const form = dialog(page, 'Atribuir Equipe');
    await choose(form, 'Permissão', 'Editor');
    await tick(form, 'Caio').check();
    await tick(form, 'Bia Lima').check();
    await button(form, 'Salvar').click();
    await expect(row(page, 'Sul')).toContainText('Caio; Bia Lima;');
    await expect.poll(sul.read).toMatchObject({ usuariosConfirmados: { [bia.uid]: true } });

    // Caio uses the password that the owner chose. He has Sul alone, but the crops of the whole
    // account.
    await signIn(other, caio);
    await expectList(other, 'Áreas Cultivadas', ['Sul']);
    await expectList(other, 'Culturas', ['Centeio']);
    await expectList(biaPage, 'Áreas Cultivadas', ['Norte', 'Sul']);
  });

  await test.step('a removed member has nothing left', async () => {
    // Bia has the area open while she is removed, and its form must vanish without her doing
    // anything.
    await goTo(biaPage, sul.link);
    await expect(field(biaPage, 'Nome da Área Cultivada')).toHaveValue('Sul');
    await openTeam(page);
    await button(row(page, 'Bia Lima'), 'Remover').click();
    await expect(field(biaPage, 'Nome da Área Cultivada')).toHaveCount(0);
    expect(accountOf(backend, bia)).toBeNull();

    for (const entry of ['Culturas', 'Áreas Cultivadas', 'Consultar Laudos'])
      await expectList(biaPage, entry, []);
    for (const link of [norte.link, reportLink]) {
      // The wait begins before the navigation, since the refusal could otherwise be logged before
      // anyone listens.
      const refused = biaPage.waitForEvent('console', (line) => line.text().startsWith('onSnapshot error'));
      await goTo(biaPage, link);
      await refused;
      // A refused record leaves the page at its progress bar, with no field that could show old
      // data.
      await expect(biaPage.getByRole('main').getByRole('progressbar')).toBeVisible();
      await expect(biaPage.getByRole('textbox')).toHaveCount(0);
    }
    await chooseInDrawer(biaPage, 'Convites');
    await expect(biaPage.getByText('Você não possui nenhum convite pendente')).toBeVisible();
    await expect(page.getByText(WRITE_FAILED)).toHaveCount(0);
  });
});

test('the dialogs refuse what cannot be, and a failed account is told', async ({ page, backend }) => {
  const owner = await backend.createAccount({ tipo: 'equipe' });
  const bia = await seedMember(backend, owner, 'Bia');
  await signIn(page, owner);
  await openTeam(page);
  await expect(row(page, 'Bia')).toBeVisible();

  // The same address in other letters still counts as invited.
  await invite(page, 'Outra', bia.email.toUpperCase());
  await expect(page.getByText('Email já convidado')).toBeVisible();
  await button(page, 'Cancelar').click();
  // Both faults must be told at once: the passwords differ, and "caio@campo" lacks the ending of a
  // domain.
  await createInternal(page, 'Caio', 'caio@campo', 'segredo', 'outro');
  await expect(page.getByText('Senhas diferentes; Email inválido')).toBeVisible();
  await button(page, 'Cancelar').click();

  // The form accepts this input, and the failure comes from making the account. No "Cancelar"
  // follows, so the dialog must be out of the way for the next call.
  await createInternal(page, 'Caio', bia.email, 'segredo');
  await expect(page.getByText('Endereço de e-mail já em uso')).toBeVisible();
  await createInternal(page, 'Caio', `caio.${bia.email}`, '123');
  await expect(page.getByText('Senha muito fraca')).toBeVisible();
  // Cuts off just the request that makes the account, which must end in the general message.
  await page.route('**/accounts:signUp*', (route) => route.abort());
  await createInternal(page, 'Caio', `caio.${bia.email}`, 'segredo');
  await expect(page.getByText(WRITE_FAILED)).toBeVisible();
  // The one row is the seeded Bia: no failed attempt has left another.
  expect(backend.list(`User/${owner.uid}/Equipe`)).toHaveLength(1);
});

test('a refusal, a late answer and a late withdrawal let nobody in unseen', async ({
  page,
  openBrowser,
  backend,
}) => {
  test.slow();
  const owner = await backend.createAccount({ tipo: 'equipe' });
  const bia = await backend.createAccount({ nome: 'Bia Lima' });
  const team = () => backend.list(`User/${owner.uid}/Equipe`);
  const biaPage = await openBrowser();
  await signIn(page, owner);
  await signIn(biaPage, bia, '/Convites');
  await openTeam(page);
  // Returns only when Bia can answer and the backend holds exactly one row, a pending one. The
  // cases below cut a connection next, so both sides must be up to date by then.
  const inviteBia = async () => {
    await invite(page, 'Beatriz', bia.email);
    await expect(button(biaPage, 'Aceitar')).toBeVisible();
    await expect.poll(team).toMatchObject([{ statusConvite: 'Pendente' }]);
  };

  await inviteBia();
  await button(biaPage, 'Recusar').click();
  await expect(row(biaPage, owner.email)).toContainText('Recusado');
  await expect(row(page, 'Bia Lima')).toContainText('Recusado');
  await button(page, 'Remover').click();
  await expect(row(biaPage, owner.email)).toHaveCount(0);
  // The field must be missing altogether, as a refusal never joins her to the account.
  expect(backend.read(`User/${bia.uid}`)).not.toHaveProperty('contaInternaDe');

  await inviteBia();
  // Bia accepts an invitation that was withdrawn while she was offline. Her page still offers it,
  // and the write is sent only after the connection returns.
  await cutConnection(biaPage);
  await button(page, 'Remover').click();
  await expect.poll(team).toEqual([]);
  await button(biaPage, 'Aceitar').click();
  // Set up before the connection returns, so that the refusal cannot slip by. The blank after the
  // uid keeps paths below `User/<uid>/` from matching.
  const lastRefusal = biaPage.waitForEvent('console', (line) => line.text().includes(`User/${bia.uid} `));
  await restoreConnection(biaPage);
  await lastRefusal;
  await expect(biaPage.getByText('Você não possui nenhum convite pendente')).toBeVisible();
  expect([team(), accountOf(backend, bia)]).toEqual([[], undefined]);

  await inviteBia();
  // Now the owner is offline and withdraws an invitation that Bia accepts meanwhile.
  await cutConnection(page);
  await button(page, 'Remover').click();
  await button(biaPage, 'Aceitar').click();
  // Her acceptance must have reached the backend before the owner's removal does, or the case
  // would be the previous one again.
  await expect.poll(() => accountOf(backend, bia)).toBe(owner.uid);
  await restoreConnection(page);
  await expect(page.getByText(WRITE_FAILED)).toBeVisible();
  // The failed withdrawal leaves her a member in plain sight. Removing the accepted row then
  // clears both halves, hence null and not undefined.
  await button(row(page, 'Aceito'), 'Remover').click();
  await expect.poll(() => [team(), accountOf(backend, bia)]).toEqual([[], null]);
});

for (const tipo of ['equipe', 'admin']) {
  test(`a removal by "${tipo}" leaves a member in the account that he has since joined`, async ({
    page,
    backend,
  }) => {
    const owner = await backend.createAccount({ tipo });
    // The owner's row still lists Bia, while her own record already names another account.
    const bia = await seedMember(backend, owner, 'Bia', { contaInternaDe: 'another' });
    await signIn(page, owner);
    await openTeam(page);
    await button(row(page, 'Bia'), 'Remover').click();

    // Waits for the removal to arrive; checked earlier, her record would be unchanged in any case.
    await expect.poll(() => backend.list(`User/${owner.uid}/Equipe`)).toEqual([]);
    expect(accountOf(backend, bia)).toBe('another');
    expect(await page.getByText(WRITE_FAILED).count()).toBe(0);
  });
}

test('whoever loses his row loses the area', async ({ page, openBrowser, backend }) => {
  const owner = await backend.createAccount({ tipo: 'equipe' });
  const [bia, caio] = [await seedMember(backend, owner, 'Bia'), await seedMember(backend, owner, 'Caio')];
  // Davi has not answered and has no `userUid`. The area's dialog offers only the other two, while
  // the distribution can tick him too.
  backend.seed(`User/${owner.uid}/Equipe/pending`, { uid: 'pending', nome: 'Davi', email: 'davi@campo.br' });
  const [norte, sul] = [seedArea(backend, owner, 'Norte'), seedArea(backend, owner, 'Sul')];
  // An inactive area must not show up among the rows to distribute.
  seedArea(backend, owner, 'Antiga', { ativo: false });
  // Compares the whole map. Whoever loses an area stays in it with false, and whoever never had it
  // has no key.
  const expectConfirmed = (area: typeof norte, members: object) =>
    expect.poll(() => area.read()?.usuariosConfirmados).toEqual({ [owner.uid]: true, ...members });

  // Ticked before the area is shared on another device.
  const other = await openBrowser();
  await signIn(page, owner, '/distribuicaoAreas');
  await signIn(other, owner, norte.link);
  await page.getByRole('checkbox', { name: 'Selecionar todas as linhas' }).check();
  await expect(page.locator('tbody tr')).toHaveText([/Norte/, /Sul/]);

  await tab(other, 'Configurações').click();
  await button(other, 'Equipe').click();
  await other.getByRole('combobox', { name: 'Membro da Equipe' }).click();
  await expect(other.getByRole('option')).toHaveCount(2);
  await other.getByRole('option', { name: 'Caio' }).click();
  await permit(other, 'Leitura');
  // Puts Bia in Caio's place before anything is saved, and yet Caio is expected in the map with
  // false.
  await button(row(other, 'Caio'), 'Editar').click();
  await permit(other, 'Leitura', `Bia - ${bia.email}`);
  // A second row for Bia is refused even though its permission differs.
  await button(other, 'Equipe').click();
  await permit(other, 'Editor', `Bia - ${bia.email}`);
  await expect(other.getByText('Email já convidado')).toBeVisible();
  await button(other, 'Cancelar').click();
  await save(other);
  await expectConfirmed(norte, { [bia.uid]: true, [caio.uid]: false });
  await expect(row(page, 'Norte')).toContainText('Bia;');

  const form = dialog(page, 'Atribuir Equipe');
  // The rows are still ticked from before the sharing. With nobody chosen the dialog must not
  // save, as that would empty both areas.
  await button(page, 'Atribuir a Selecionados').click();
  await choose(form, 'Permissão', 'Leitura');
  await button(form, 'Salvar').click();
  await expect(form.getByText('Requerido')).toBeVisible();
  await tick(form, 'Caio').check();
  await button(form, 'Salvar').click();
  // Norte had Bia, who turns to false. Sul never had her, so its map names only Caio besides the
  // owner.
  await expectConfirmed(norte, { [bia.uid]: false, [caio.uid]: true });
  await expectConfirmed(sul, { [caio.uid]: true });

  await button(row(page, 'Sul'), 'Editar').click();
  // Editing one row starts from the people it has, so ticking Davi adds him to Caio.
  await expect(tick(form, 'Caio')).toBeChecked();
  await tick(form, 'Davi').check();
  await button(form, 'Salvar').click();
  // The `$` makes sure that no further name follows.
  await expect(page.locator('tbody tr')).toHaveText([/Caio; $/, /Caio; Davi; $/]);
  // Davi has no account to point to and is recorded by his address.
  await expect.poll(sul.read).toMatchObject({
    usuarioPermitidos: [{ permissao: 'Leitura' }, { permissao: 'Leitura', emailConvidado: 'davi@campo.br' }],
  });

  // This page has had Norte open throughout, and must by now show the Caio of the distribution.
  await button(row(other, 'Caio'), 'Remover').click();
  await expect(other.getByText('Sem usuários convidados')).toBeVisible();
  await save(other);
  // With the last row gone, only the owner is left with true.
  await expectConfirmed(norte, { [bia.uid]: false, [caio.uid]: false });
});
