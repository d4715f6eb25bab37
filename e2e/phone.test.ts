/*
 * Prepares the app as a Cordova project and tests it in a phone-sized browser page, with the
 * native plugins replaced by fixed answers whose calls are recorded. The Android platform is
 * checked by reading its project files, while the other tests open the browser platform. The
 * project is prepared once before the tests and shared through one variable; the provider sign-in
 * prepares another one with its own settings. The remaining tests sign in against the backend and
 * follow a report or a file chooser to its end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { devices, type Page } from '@playwright/test';
import { UnsecuredJWT } from 'jose';
import { button, field, goTo, PHONE, signIn } from './support/app.ts';
import {
  createDataDirectory,
  type PhoneApp,
  preparePhoneApp,
  readPhoneFile,
  replaceNativeParts,
} from './support/cordova.ts';
import { type BackendProcess, expect } from './support/fixtures.ts';
import { test } from './support/hosts.ts';
import { readPdf } from './support/pdf.ts';

/**
 * The browser reports this position, and the stored report and its photo must carry the same one.
 */
const HERE = { lat: -24.95, lng: -53.46 };

// One worker, so that Cordova is installed and prepared once.
test.describe.configure({ mode: 'default' });
test.use({
  viewport: PHONE,
  userAgent: devices['Pixel 7'].userAgent,
  geolocation: { latitude: HERE.lat, longitude: HERE.lng },
  permissions: ['geolocation'],
});

let app: PhoneApp;

test.beforeAll(async () => {
  app = await preparePhoneApp(['android', 'browser']);
});

test('the Android project holds the page, the plugins and their permissions', () => {
  const read = (file: string) => readFileSync(join(app.dir, 'platforms/android/app/src/main', file), 'utf8');

  expect(read('assets/www/index.html')).toContain('<script src="cordova.js">');
  for (const name of [
    'navigator.camera',
    'navigator.geolocation',
    'navigator.notification',
    'window.FileWriter',
    'cordova.plugins.fileOpener2',
    'cordova.plugins.browsertab',
    'cordova.InAppBrowser.open',
    'universalLinks',
    'BuildInfo',
  ]) {
    expect(read('assets/www/cordova_plugins.js')).toContain(`"${name}"`);
  }
  expect(read('AndroidManifest.xml')).toContain('android.permission.ACCESS_FINE_LOCATION');
  // The id is read from the project's own configuration, so the check holds for whatever id it
  // has: links with that id as their scheme must lead to the app.
  const appId = /<widget[^>]* id="([^"]+)"/.exec(read('res/xml/config.xml'))?.[1];
  expect(read('AndroidManifest.xml')).toContain(`android:scheme="${appId}"`);
});

test('nothing renders before "deviceready", and then the Apple button shows', async ({ page }) => {
  // The bridge is not ready until it has its list of plugins.
  const pluginList = new Promise<() => Promise<void>>((resolve) =>
    page.route('**/cordova_plugins.js', (route) => resolve(() => route.continue())),
  );
  // The console listener is set up before the navigation, so the line cannot be missed. The
  // navigation waits for DOMContentLoaded alone, because the load event could hang on the held
  // script.
  await Promise.all([
    page.waitForEvent('console', (line) => line.text() === 'Starting under the phone bridge'),
    page.goto(`${app.url}#/login`, { waitUntil: 'domcontentloaded' }),
  ]);
  const release = await pluginList;
  // Gives the page time to render too early, if it were going to. The check after it reads the
  // content once, since a retrying one could pass on a later state.
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
  expect(await page.locator('#root').innerHTML()).toBe('');

  await release();
  await expect(button(page, 'Entrar com Apple')).toBeVisible();
});

test("a provider sign-in leaves for the system's browser and returns signed in", async ({ page }) => {
  const { url } = await preparePhoneApp(['browser'], {
    VITE_FIREBASE_API_KEY: 'key',
    VITE_FIREBASE_AUTH_DOMAIN: 'auth.talvora.example',
    VITE_FIREBASE_DATABASE_URL: 'https://db.talvora.example',
    VITE_FIREBASE_PROJECT_ID: 'talvora',
    VITE_FIREBASE_STORAGE_BUCKET: 'files.talvora.example',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  });
  const user = { localId: 'ana', email: 'ana@talvora.example' };
  // The token is unsigned, but it has a subject and an expiry of one hour, like the account that
  // the answers describe.
  const idToken = new UnsecuredJWT({ sub: user.localId }).setIssuedAt().setExpirationTime('1h').encode();
  const answers: Record<string, object> = {
    '/v1/projects': {},
    '/v1/accounts:signInWithIdp': { ...user, idToken, refreshToken: 'refresh', expiresIn: '3600' },
    '/v1/accounts:lookup': { users: [user] },
  };
  // Answers https requests by their path and aborts those that are not in the table, so the
  // sign-in does not depend on an outside service.
  await page.route(/^https:/, (route) => {
    const json = answers[new URL(route.request().url()).pathname];
    return json ? route.fulfill({ json }) : route.abort();
  });
  // No browser tab really opens; the call is recorded, and the test plays the return from it
  // further down.
  const callsOf = await replaceNativeParts(page, { BrowserTab: { isAvailable: true, openUrl: 0, close: 0 } });

  await page.goto(`${url}#/login`);
  await button(page, 'Entrar com Apple').click();
  await expect
    .poll(() => callsOf('BrowserTab.openUrl'))
    .toEqual([[expect.stringMatching(/^https:\/\/auth\.talvora\.example\/.*providerId=apple\.com/)]]);

  // The callback address has a query of its own, so it must be encoded to travel as one parameter
  // of the link.
  const link = encodeURIComponent('https://auth.talvora.example/__/auth/callback?code=1');
  // Passed as a string, which runs in the page, where handleOpenURL is a global function. This
  // stands for the system handing the app the link.
  await page.evaluate(`handleOpenURL('com.talvora.app://google/link?deep_link_id=${link}')`);
  await expect(page).toHaveURL(/#\/$/);
  await button(page, 'open drawer').click();
  await expect(button(page.getByRole('navigation'), 'Culturas')).toBeVisible();
});

/** Signs a new adviser in, and gives the uid of the one area that they have. */
async function startWithArea(page: Page, backend: BackendProcess): Promise<string> {
  const account = await backend.createAccount();
  const uid = `area-${account.uid}`;
  // The slash in the area's name is there for the PDF test, since a file name cannot hold it.
  backend.seed(`AreaCultivada/${uid}`, {
    uid,
    tokenContaProprietario: account.uid,
    usuariosConfirmados: { [account.uid]: true },
    ativo: true,
    nomeArea: 'Sol/Lua',
    talhoes: [{ nome: 'T1', areaHa: '10.00' }],
  });
  await page.goto(`${app.url}#/login`);
  await signIn(page, account);
  return uid;
}

async function openSection(page: Page, title: string): Promise<void> {
  await button(page, 'SpeedDial').click();
  await page.getByRole('main').getByRole('button', { name: title }).click();
}

test('a visit report takes a located photo, and its PDF replaces the one before it whole', async ({
  page,
  backend,
}) => {
  // A screenshot serves as the photo, so the fake camera returns a real JPEG that the report can
  // store and print.
  const photo = await page.screenshot({ type: 'jpeg' });
  const callsOf = await replaceNativeParts(page, {
    Camera: { takePicture: `data:image/jpeg;base64,${photo.toString('base64')}` },
    FileOpener2: { open: 0 },
  });
  const areaUid = await startWithArea(page, backend);
  // The PDFs are written below this directory, so it has to exist before the first print.
  await createDataDirectory(page);
  await goTo(page, `/laudoVisita?uidArea=${areaUid}`);
  await expect(button(page, 'T1')).toBeVisible();

  await openSection(page, 'Fotos');
  await page.getByTitle('Adicionar Imagem').filter({ visible: true }).click();
  await button(page, 'Câmera').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const [quality, resultKind, source] = callsOf('Camera.takePicture')[0] ?? [];
  expect({ quality, resultKind, source }).toEqual({ quality: 30, resultKind: 0, source: 1 });

  // Counts the earlier open calls and waits for one more, whose index is that count: on the second
  // print earlier is 1, the list must reach 2, and entry 1 is read. The bytes are read at once
  // because the next print writes to the same path.
  const printWith = async (parecer: string) => {
    const earlier = callsOf('FileOpener2.open').length;
    await field(page, 'Parecer').fill(parecer);
    await button(page, 'Salvar e Imprimir').click();
    await expect.poll(() => callsOf('FileOpener2.open')).toHaveLength(earlier + 1);
    const [path, type] = callsOf('FileOpener2.open')[earlier] ?? [];
    const bytes = await readPhoneFile(page, String(path));
    return { path, type, bytes, ...(await readPdf(bytes)) };
  };
  await openSection(page, 'Parecer');
  // The order matters: the long text, 23 characters 400 times over, must come first. A short file
  // written over a longer one without cutting it would keep the old tail.
  const long = await printWith('Lavoura em bom estado. '.repeat(400));
  const short = await printWith('Sem novidades.');

  const folder = await page.evaluate(() => window.cordova?.file?.dataDirectory);
  // The slash of "Sol/Lua" would split the path into folders, so it appears as an underscore.
  expect(long).toMatchObject({ path: `${folder}Laudo nº _ - Sol_Lua.pdf`, type: 'application/pdf' });
  expect(long.text).toContain('Lavoura em bom estado.');
  expect(short.path).toBe(long.path);
  expect(short.text).toContain('Sem novidades.');
  expect(short.bytes.length).toBeLessThan(long.bytes.length);
  // A leftover tail would bring the end marker of the earlier PDF with it, and a second match.
  expect(short.bytes.toString('latin1').match(/%%EOF/g)).toHaveLength(1);

  // Looked up anew on each poll, by the area's uid, because the report's own key is not known
  // here. It gives undefined until the report has arrived.
  const storedReport = () => backend.list('Laudo').find((laudo) => laudo.areaCultivadaUid === areaUid);
  await expect.poll(storedReport).toMatchObject({ plataforma: 'MOBILE', pontoGeoInicial: HERE });
  await expect
    .poll(() => backend.list(`Fotos/${storedReport()?.fotosKey}/FotosLaudo`))
    .toMatchObject([{ foto: expect.stringMatching(/^data:image\/jpeg;base64,\/9j/), pontoGeo: HERE }]);
});

test('the KML chooser accepts any file, because a phone does not know the type', async ({
  page,
  backend,
}) => {
  await goTo(page, `/areaCultivada?uid=${await startWithArea(page, backend)}`);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'KML').click()]);
  // Null means that the attribute is absent, so the chooser filters nothing.
  expect(await chooser.element().getAttribute('accept')).toBeNull();
});
