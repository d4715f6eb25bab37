/*
 * Walks through what people meet before and just after sign-in: the public pages, sign-up, login,
 * password reset, the drawer, the theme and the stored profile. The small locator helpers at the
 * top are shared by the tests, which act in the page and then compare the screen, the requests or
 * the backend's records. Several tests block the database while login goes on working, to see what
 * the app does before a profile arrives. Steps inside one test build on each other and can't be
 * reordered.
 */
import { randomUUID } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { button, chooseInDrawer, field, SCREENS, signIn } from './support/app';
import { cutConnection, expect, restoreConnection, test } from './support/fixtures';
import { buildSite } from './support/site';

/**
 * Compared as a whole list, so an extra entry or another order fails as well.
 */
const PUBLIC_MENU = ['Início', 'Login', 'Suporte', 'Política de Privacidade'];
/**
 * Matches the Firestore requests but not the login request, so aborting these still lets a user
 * sign in.
 */
const DATABASE = /google\.firestore/;
const INVALID_EMAIL = 'Endereço de e-mail Inválido';
const WRONG_PASSWORD = 'Senha inválida ou o usuário não tem uma senha';
const NO_SUCH_USER =
  'Não há registro de usuário correspondente a esse identificador. O usuário pode ter sido excluído';

interface Credentials {
  email: string;
  password: string;
}

/**
 * Random, so the address belongs to no account yet, even when a test runs once for each screen
 * size.
 */
const newEmail = () => `${randomUUID()}@talvora.example`;
/**
 * Hidden elements are included here and in the drawer helpers, so a closed drawer can still be
 * read and a toast that is hidden from assistive technology still counts.
 */
const toasts = (page: Page) => page.getByLabel('Avisos').getByRole('alert', { includeHidden: true });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menu', includeHidden: true });
const menuEntries = (page: Page) => drawer(page).getByRole('listitem', { includeHidden: true });

async function submitLogin(page: Page, { email, password }: Credentials) {
  await field(page, 'Email').fill(email);
  await field(page, 'Senha').fill(password);
  await field(page, 'Senha').press('Enter');
}

/**
 * Can be called again on a form that is already filled: `fill` replaces the text and `check`
 * leaves a ticked box ticked.
 */
async function fillSignUp(page: Page, { email, password }: Credentials) {
  await field(page, 'Nome').fill('Helena Prado');
  await field(page, 'Email').fill(email);
  await field(page, 'Senha').fill(password);
  await field(page, 'Confirme sua senha').fill(password);
  await page.getByRole('checkbox').check();
}

/**
 * Expects exactly one toast and then waits until it has gone, so the next check can't mistake it
 * for a new one.
 */
async function expectToast(page: Page, text: string) {
  await expect(toasts(page)).toHaveText([text]);
  await expect(toasts(page)).toHaveCount(0);
}

function expectTheme(page: Page, mode: 'light' | 'dark') {
  return expect(page.locator('html')).toHaveCSS('color-scheme', mode);
}

// Registers the tests below once for each screen size.
for (const [screen, viewport] of SCREENS) {
  test.describe(`on a ${screen}`, () => {
    test.use({ viewport });

    test('a visitor reads the terms, signs up, tries the drawer and returns with a new password', async ({
      page,
      backend,
    }) => {
      // Shared by all steps: signed up in the second, reset in the fourth and used again for the
      // login at the end.
      const account = { email: newEmail(), password: 'safra-2025' };

      await test.step('from the landing page to the terms', async () => {
        await page.goto('/');
        await expect(page.getByText('Elabore laudos padronizados.')).toBeVisible();
        await expect(menuEntries(page)).toHaveText(PUBLIC_MENU);
        await expect(drawer(page)).not.toContainText('Banco de Dados');
        await button(page, 'Criar uma conta').click();
        await page.getByRole('link', { name: 'termos de uso' }).click();
        await expect(page.locator('h1[id]')).toHaveText(['Termos de uso', 'Política de Privacidade']);
        await page.goBack();
      });

      await test.step('sign-up', async () => {
        await fillSignUp(page, account);
        await button(page, 'Cadastrar').click();
        await expectToast(page, 'Criado e logado com sucesso!');
        await expect(page).toHaveURL(/#\/$/);
        await expect(drawer(page)).toContainText(account.email);
        // Polled, because the profile may reach the server later than the page shows the success.
        // The name has to be stored under both `nome` and `name`.
        await expect
          .poll(() => backend.list('User').find(({ email }) => email === account.email))
          .toMatchObject({ nome: 'Helena Prado', name: 'Helena Prado', dataCriacao: expect.any(Date) });
      });

      await test.step('connection and theme', async () => {
        await chooseInDrawer(page, 'Trabalhar OFFLINE');
        await expect(drawer(page)).toContainText('Banco de Dados Offline');
        await chooseInDrawer(page, 'Trabalhar ONLINE');
        await expect(drawer(page)).toContainText('Banco de Dados Online');
        await chooseInDrawer(page, 'Usar tema escuro');
        await expectTheme(page, 'dark');
        await button(page, 'Fechar menu').click();
      });

      await test.step('sign-out and password reset', async () => {
        await chooseInDrawer(page, 'Sair');
        await expect(page).toHaveURL(/#\/login$/);
        // The exact list proves that the entries for users have gone again after sign-out.
        await expect(menuEntries(page)).toHaveText(PUBLIC_MENU);

        await button(page, 'Esqueci minha senha').click();
        await page.getByRole('dialog').getByRole('textbox').fill(account.email);
        await page.keyboard.press('Enter');
        await expectToast(page, 'E-mail de redefinição enviado!');
        await expect(page.getByRole('dialog')).toBeHidden();

        const [message] = backend.outbox(account.email);
        // The reset link is taken from the mail's text: the first run of characters from "http" up
        // to a space or line end.
        await page.goto(message?.text.match(/http\S+/)?.[0] ?? '');
        await page.getByLabel('Nova senha').fill('safra-2026');
        await button(page, 'Salvar').click();
        await page.getByRole('link', { name: 'Entrar' }).click();
      });

      // The later property wins, so "safra-2026" replaces the "safra-2025" that `account` still
      // carries.
      await submitLogin(page, { ...account, password: 'safra-2026' });
      await expect(page).toHaveURL(/#\/$/);
      await expect(drawer(page)).toContainText(account.email);
    });

    test('the public pages survive a reload, fit the screen and are accessible in both themes', async ({
      page,
    }) => {
      // Keeps animations from being caught half way by the checks, as far as the pages honour the
      // setting.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      for (const [route, text] of [
        ['', 'Elabore laudos padronizados.'],
        ['login', 'Esqueci minha senha'],
        ['signup', 'Confirme sua senha'],
        ['privacidade', 'Aceitação dos termos'],
      ] as const) {
        await page.goto(`/#/${route}`);
        // Going from one hash route to another does not load the document again. The reload makes
        // the app start on the route itself.
        await page.reload();
        await expect(page.getByText(text)).toBeVisible();
        // The last child of `main` is measured: content wider than its visible width would have to
        // be scrolled sideways.
        const scrollsSideways = await page
          .locator('main > :last-child')
          .evaluate((area) => area.scrollWidth > area.clientWidth);
        expect(scrollsSideways, route).toBe(false);
        expect((await new AxeBuilder({ page }).analyze()).violations, route).toEqual([]);

        // The reload in the next round puts a visitor back in the light theme, so this entry is
        // there to choose on each route.
        await chooseInDrawer(page, 'Usar tema escuro');
        await button(page, 'Fechar menu').click();
        // An open drawer would be part of what is analysed, so the check waits until it is gone.
        await expect(drawer(page)).toBeHidden();
        expect((await new AxeBuilder({ page }).analyze()).violations, `${route}, dark`).toEqual([]);
      }
    });
  });
}

test('the public pages need at most 400 kB of gzipped script', async ({ page }) => {
  // Holds promises, because a response's body is still to be read when the event comes.
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body());
  });

  // From here on the pages are reached by clicks, as a visitor would, so scripts that are loaded
  // on demand add to the same sum.
  await page.goto('/');
  await button(page, 'Fazer login').click();
  await page.getByRole('link', { name: 'Clique aqui.' }).click();
  await page.getByRole('link', { name: 'a política de privacidade' }).click();
  await expect(page.getByText('Aceitação dos termos')).toBeVisible();

  // Each script is compressed here on its own and the sizes are added up, so the result does not
  // depend on how the server sends them.
  const bytes = (await Promise.all(scripts)).reduce((sum, script) => sum + gzipSync(script).length, 0);
  // Without this, a run that caught no script at all would pass the limit.
  expect(bytes).toBeGreaterThan(0);
  expect(bytes).toBeLessThanOrEqual(400_000);
});

test('a failed login gives the text of its error and keeps the input', async ({ page, backend }) => {
  const { email } = await backend.createAccount();
  // One login that must fail. `text` is the toast to expect; without it, none may appear. The wait
  // for the response means that even blank input has to reach the server.
  const attempt = async (credentials: Credentials, text?: string) => {
    await Promise.all([page.waitForResponse(/signInWithPassword/), submitLogin(page, credentials)]);
    if (text) await expectToast(page, text);
    await expect(button(page, 'Login')).toBeEnabled();
    // `count()` reads once. An assertion that retries would wait for a toast to vanish and so pass
    // although one had been shown.
    expect(await toasts(page).count()).toBe(0);
    await expect(field(page, 'Email')).toHaveValue(credentials.email);
    await expect(field(page, 'Senha')).toHaveValue(credentials.password);
  };

  await page.goto('/#/login');
  await attempt({ email: '', password: '' }, INVALID_EMAIL);
  await attempt({ email: newEmail(), password: 'errada' }, NO_SUCH_USER);
  await attempt({ email, password: 'errada' }, WRONG_PASSWORD);

  // Answers that only a Firebase project gives.
  for (const [message, text] of [
    ['INVALID_LOGIN_CREDENTIALS', WRONG_PASSWORD],
    ['USER_DISABLED', 'O usuário pode ter sido desativado'],
    ['TOO_MANY_ATTEMPTS_TRY_LATER', undefined],
  ]) {
    // Each round adds a route, and Playwright tries the latest one first, so the new message takes
    // the place of the previous one.
    await page.route(/signInWithPassword/, (route) =>
      route.fulfill({ status: 400, json: { error: { message } } }),
    );
    // For the last message `text` is undefined, so this attempt checks that no toast appears.
    await attempt({ email, password: 'errada' }, text);
  }
});

test('the reset panel stays open after an error, and is empty when opened again', async ({ page }) => {
  // A locator is looked up anew at each use, so the same one also finds the field when the panel
  // is opened again.
  const address = page.getByLabel('Digite o e-mail que deseja redefinir a senha');
  await page.goto('/#/login');
  await button(page, 'Esqueci minha senha').click();

  for (const [email, text] of [
    ['helena', INVALID_EMAIL],
    [newEmail(), NO_SUCH_USER],
  ] as const) {
    await address.fill(email);
    await button(page, 'Solicitar redefinição').click();
    await expectToast(page, text);
    // The address survives the error. It is cleared by closing and reopening the panel, which the
    // end of the test checks.
    await expect(address).toHaveValue(email);
  }

  await button(page, 'Cancelar').click();
  await button(page, 'Esqueci minha senha').click();
  await expect(address).toBeEmpty();
});

test('sign-up tells what is missing or refused, and keeps the input', async ({ page, backend }) => {
  // Matches parts of the messages: "obrigatóri" finds both "obrigatório" and "obrigatória". One
  // locator thus lists all the form's errors in page order.
  const errors = page.getByText(/obrigatóri|Digite novamente|devem ser iguais|precisa aceitar/);
  await page.goto('/#/signup');
  // Enter in the empty field and then leaving it gives one error. Had Enter submitted the form,
  // all five below would show.
  await field(page, 'Nome').press('Enter');
  await field(page, 'Nome').press('Tab');
  await expect(errors).toHaveText(['Nome obrigatório']);

  await button(page, 'Cadastrar').click();
  await expect(errors).toHaveText([
    'Nome obrigatório',
    'E-mail obrigatório',
    'Senha obrigatória',
    'Digite novamente sua senha',
    'Você precisa aceitar os termos',
  ]);

  await fillSignUp(page, { email: newEmail(), password: 'safra-2025' });
  // Differs from the password in the case of its first letter alone, so the comparison must be
  // case-sensitive.
  await field(page, 'Confirme sua senha').fill('Safra-2025');
  await expect(errors).toHaveText(['As senhas devem ser iguais']);

  // The form is complete and the passwords match in each row, so the refusal comes as a toast and
  // not as an error beside a field.
  for (const [email, password, text] of [
    [(await backend.createAccount()).email, 'safra-2025', 'E-mail já existente'],
    ['helena', 'safra-2025', INVALID_EMAIL],
    [newEmail(), '123', 'Senha muito fraca'],
  ] as const) {
    await fillSignUp(page, { email, password });
    // Here the form is sent by Enter on the checkbox instead of by the button.
    await page.getByRole('checkbox').press('Enter');
    await expectToast(page, text);
    await expect(field(page, 'Email')).toHaveValue(email);
    await expect(field(page, 'Senha')).toHaveValue(password);
  }

  // The form still holds the last row, whose password was too weak. With no connection the general
  // message must appear in place of that reason.
  await cutConnection(page);
  await button(page, 'Cadastrar').click();
  await expectToast(page, 'Não foi possível criar a conta. Tente novamente');
});

test.describe('a provider sign-in that fails shows nothing', () => {
  // Aborts requests to any origin but the site's own, so a provider's sign-in can't get going.
  test.beforeEach(async ({ context, baseURL }) => {
    await context.route(
      ({ origin }) => origin !== baseURL,
      (route) => route.abort(),
    );
  });

  test('Google, in a browser', async ({ page }) => {
    await page.goto('/#/login');
    // The failure shows up in the console alone. Waiting for that line ensures that the sign-in
    // has ended before the toasts are counted.
    const failure = page.waitForEvent('console', (line) => line.text().startsWith('error '));
    await expect(button(page, 'Entrar com Google')).toBeVisible();
    await expect(button(page, 'Entrar com Apple')).toBeHidden();
    await button(page, 'Entrar com Google').click();
    await failure;

    await expect(button(page, 'Criar uma conta')).toBeVisible();
    expect(await toasts(page).count()).toBe(0);
  });

  test('Apple, under the phone bridge', async ({ page }) => {
    // Must be in place before the app's code runs, since the app looks for the bridge as it
    // starts.
    await page.addInitScript(() => Object.assign(window, { cordova: { platformId: 'ios' } }));
    await page.goto('/#/login');
    // Under the bridge nothing is drawn until "deviceready", which the test has to fire itself on
    // the next line.
    await expect(page.locator('#root')).toBeEmpty();
    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));

    const failure = page.waitForEvent('console', (line) => line.text().startsWith('error '));
    await button(page, 'Entrar com Apple').click();
    await failure;

    // The button has to be usable again after the failure, so that the user can retry.
    await expect(button(page, 'Entrar com Apple')).toBeEnabled();
    expect(await toasts(page).count()).toBe(0);
  });
});

test('"Suporte" opens the chat in a new tab, with the greeting for visitors or for users', async ({
  page,
  context,
  backend,
}) => {
  // The address and the phone number are fixed when the site is built, so this test needs a build
  // of its own.
  const site = await buildSite({
    env: { VITE_SUPPORT_ADDRESS: 'https://chat.example', VITE_SUPPORT_PHONE: '5545999990000' },
  });
  // Set on the context, because a route on `page` would not cover the chat's new tab. The empty
  // answer keeps the test off the network.
  await context.route('https://chat.example/**', (route) => route.fulfill({ body: '' }));
  // `encodeURI` gives the form that the address bar holds: "Olá! Gostaria" becomes
  // "Ol%C3%A1!%20Gostaria".
  const expectChat = async (greeting: string) => {
    const [chat] = await Promise.all([context.waitForEvent('page'), chooseInDrawer(page, 'Suporte')]);
    await expect(chat).toHaveURL(
      encodeURI(`https://chat.example/send/?phone=5545999990000&text=${greeting}`),
    );
    await chat.close();
  };

  await page.goto(`${site.path}#/login`);
  await expectChat('Olá! Gostaria de ajuda sobre a aplicação.');
  await submitLogin(page, await backend.createAccount());
  // The greeting depends on the user, so the sign-in has to show in the drawer before the chat is
  // opened again.
  await expect(drawer(page)).toContainText('Sair');
  await expectChat('Olá! Gostaria de ajuda sobre o Talvora.');
});

// `own` lists the entries that depend on the type. They sit between six shared ones and three
// closing ones, so "comum" sees 10 entries and "admin" 12.
for (const { tipo, own } of [
  { tipo: 'comum', own: ['Convites'] },
  { tipo: 'equipe', own: ['Distribuição de Áreas', 'Convites'] },
  { tipo: 'admin', own: ['Distribuição de Áreas', 'Convites', 'Perfis'] },
]) {
  test(`the drawer of a profile of type "${tipo}"`, async ({ page, backend }) => {
    await signIn(page, await backend.createAccount({ tipo }));
    await expect(menuEntries(page)).toHaveText([
      ...['Início', 'Novo Laudo', 'Consultar Laudos', 'Áreas Cultivadas', 'Insumos', 'Culturas'],
      ...own,
      ...['Meu Perfil', 'Suporte', 'Sair'],
    ]);
  });
}

test('a reload keeps a user on the route and in the theme; a visitor always starts light', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, await backend.createAccount());
  await chooseInDrawer(page, 'Culturas');
  await chooseInDrawer(page, 'Usar tema escuro');
  const [cookie] = await context.cookies();
  expect(cookie).toMatchObject({ name: 'theme', value: 'themedark', path: '/' });
  // Cookie expiry is in seconds and `Date.now()` in milliseconds. Playwright gives -1 for a
  // session cookie, so this also shows that the theme outlives the browser session.
  expect(cookie?.expires).toBeGreaterThan(Date.now() / 1000);

  await page.reload();
  await expect(page.getByRole('banner')).toContainText('Culturas');
  await expectTheme(page, 'dark');

  // Both pages are for visitors; a signed-in user is sent on to the home page.
  for (const route of ['login', 'signup']) {
    await page.goto(`/#/${route}`);
    await expect(page).toHaveURL(/#\/$/);
  }

  await chooseInDrawer(page, 'Sair');
  await expect(page).toHaveURL(/#\/login$/);
  // Dark was chosen before sign-out, so the reload shows that the choice does not carry over to a
  // visitor.
  await page.reload();
  await expectTheme(page, 'light');
});

test('a missing profile is created at sign-in', async ({ page, backend }) => {
  const account = await backend.createAccount();
  const { uid, email } = account;
  backend.seedAll({ [`User/${uid}`]: null });

  await signIn(page, account);
  // Creating the profile is a separate write after sign-in, so the server is polled for it.
  await expect
    .poll(() => backend.read(`User/${uid}`))
    .toMatchObject({ uid, email, dataCriacao: expect.any(Date) });
});

test('a stored profile is left as it is, even by a start without it in the offline copy', async ({
  page,
  backend,
}) => {
  // The old date and the type would both change if the app took the profile for missing and wrote
  // a fresh one.
  const profile = { nome: 'Helena Prado', tipo: 'equipe', dataCriacao: new Date('2021-03-04T12:00:00Z') };
  const account = await backend.createAccount(profile);

  await page.goto('/#/login');
  // Blocked after the login page has loaded and before the login, so the profile never reaches the
  // offline copy.
  await page.route(DATABASE, (route) => route.abort());
  await submitLogin(page, account);
  await expect(drawer(page)).toContainText('Sair');
  // The wait is set up before the reload. The message tells that Firestore has given up on the
  // server for now, so the app has started without the profile.
  const offline = page.waitForEvent('console', (line) =>
    line.text().includes('Could not reach Cloud Firestore'),
  );
  await page.reload();
  await offline;

  await page.unroute(DATABASE);
  await restoreConnection(page);
  // `lastLogin` is the sign that the app has written to the profile again. Comparing earlier could
  // pass before any harm was done.
  await expect.poll(() => backend.read(`User/${account.uid}`)).toHaveProperty('lastLogin');
  const { uid, email } = account;
  // Compares the whole record: nothing but `lastLogin` may have been added or changed.
  expect(backend.read(`User/${uid}`)).toEqual({ ...profile, uid, email, lastLogin: expect.any(Date) });
});

test("the next user on a device does not inherit the last one's account", async ({ page, backend }) => {
  const [first, second] = [await backend.createAccount(), await backend.createAccount()];
  // Each account gets a different crop, so the list on screen tells whose data it is.
  backend.seed(`Cultura/${first.uid}/Cultura/soja`, { uid: 'soja', nome: 'Soja' });
  backend.seed(`Cultura/${second.uid}/Cultura/milho`, { uid: 'milho', nome: 'Milho' });

  await signIn(page, first);
  await chooseInDrawer(page, 'Culturas');
  await expect(page.getByText('Soja')).toBeVisible();
  await chooseInDrawer(page, 'Sair');

  // The list is opened while the second profile has not arrived.
  await page.route(DATABASE, (route) => route.abort());
  await submitLogin(page, second);
  await expect(drawer(page)).toContainText('Sair');
  await chooseInDrawer(page, 'Culturas');
  // With the new profile still missing, the first user's address must not stay in the drawer as a
  // substitute.
  await expect(drawer(page)).not.toContainText(first.email);

  await page.unroute(DATABASE);
  await restoreConnection(page);
  await expect(page.getByText('Milho')).toBeVisible();
  // Checked after "Milho" is visible, when the second user's list has certainly arrived.
  await expect(page.getByText('Soja')).toBeHidden();
});

test('a write that the server refuses is told', async ({ page, backend }) => {
  const account = await backend.createAccount();
  await signIn(page, account);
  await page.goto('/#/cultura');
  await page.getByRole('textbox', { name: 'Nome', exact: true }).fill('Soja');

  // The page does not hear of the move, and goes on writing into the old account.
  backend.seed(`User/${account.uid}`, { uid: account.uid, contaInternaDe: 'outra-conta' });
  await button(page, 'Salvar').click();
  await expect(page.getByText('Oops, ocorreu algum erro no processo. Tente novamente')).toBeVisible();
});

test('a page not yet visited is fetched after sign-in, and opens without a connection', async ({
  page,
  context,
  backend,
}) => {
  // Set up before sign-in, because the page's code is fetched soon after it, without a visit.
  const legalPage = page.waitForResponse(/LegalPage/);
  await signIn(page, await backend.createAccount());
  // The response event comes before the body is complete, and going offline too early would cut
  // the download short.
  await (await legalPage).finished();
  await context.setOffline(true);

  // The privacy page is in the visitors' menu and not in the users', so sign-out comes first, and
  // it has to work offline too.
  await chooseInDrawer(page, 'Sair');
  await chooseInDrawer(page, 'Política de Privacidade');
  await expect(page.getByText('Aceitação dos termos')).toBeVisible();
});
