import type { Page } from '@playwright/test';
import type { Lab } from './lab.ts';
import { PHOTOS, type SeededAccount } from './seed.ts';
import { fromClick, type Landmarks, paintedAt } from './timing.ts';

export interface Screen {
  address: string;
  /** What the screen shows only once it has its data. */
  ready: Landmarks;
}

export const HOME: Screen = {
  address: '/',
  ready: {
    '[aria-label="Áreas Ativas"]': 'Fazenda',
    '[aria-label="Área assistida"] h2': '21900.00',
    '[aria-label="Visitas"] [title="Laudo emitido"]': '',
    '[aria-label="Próximos Manejos"] td': 'Glifosato',
  },
};

/** A screen that reads nothing. */
export const BLANK_FORM: Screen = { address: '/cultura', ready: { 'main input[name="nome"]': '' } };

export const LAUDO_LIST: Screen = {
  address: '/consulta-laudoVisita',
  ready: { 'main [aria-label="Imprimir"]': '' },
};

export const panelOf = (area: string): Screen => ({
  address: `/PainelArea?uidArea=${area}`,
  ready: {
    '[aria-label="Totais"]': 'Cultivar 3',
    ':not(article) > * > .leaflet-container canvas': '',
    'article[aria-label="T1"] .leaflet-container canvas': '',
  },
});

export const SAVED = 'Salvo com Sucesso';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const parecer = (page: Page) => page.locator('textarea[name="parecerExterno"]');

/** Gives the milliseconds until the screen was ready. */
export async function open(page: Page, { address, ready }: Screen): Promise<number> {
  const [start, end] = await Promise.all([
    page.evaluate((hash) => {
      window.location.hash = hash;
      return Date.now();
    }, address),
    paintedAt(page, ready),
  ]);
  return end - start;
}

/** The large report or, without a uid, an empty one, with the sections of its manejos and photos unfolded. */
export async function openLaudo(page: Page, uid?: string): Promise<void> {
  const address = uid ? `/laudoVisita?uid=${uid}` : '/laudoVisita';
  await open(page, { address, ready: { '[aria-label="Parecer"] textarea': '' } });
  for (const title of ['Manejos', 'Fotos'])
    await page.locator(`section[aria-label="${title}"] > button`).dispatchEvent('click');
  if (uid) await paintedAt(page, { '[aria-label="Manejos"]': 'Glifosato', [`[alt="Imagem ${PHOTOS}"]`]: '' });
}

/** Signs in on the login page. Gives the milliseconds from the click until the home screen was ready. */
export async function signIn(page: Page, { email, password }: SeededAccount): Promise<number> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Senha' }).fill(password);
  return fromClick(
    page.getByRole('main').getByRole('button', { name: 'Login', exact: true }),
    paintedAt(page, HOME.ready),
  );
}

/** A new device, on which the account has signed in and has seen its home screen. */
export async function openApp(lab: Lab, account: SeededAccount): Promise<Page> {
  const page = await lab.openDevice('/#/login');
  await signIn(page, account);
  return page;
}

/** The same on the bare page, so that its offline copy is as full. */
export async function openBare(lab: Lab, account: SeededAccount): Promise<Page> {
  const page = await lab.openDevice(lab.barePath);
  await page.evaluate((account) => window.bare.signInAndReadHome(account), account);
  return page;
}
