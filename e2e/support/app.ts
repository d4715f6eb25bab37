import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { expect, type TestAccount } from './fixtures.ts';
import { readPdf } from './pdf.ts';

type Scope = Page | Locator;

export const PHONE = { width: 360, height: 740 };
const DESKTOP = { width: 1280, height: 800 };
/** For a test that runs at both widths. */
export const SCREENS = [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const;

export const button = (scope: Scope, name: string) => scope.getByRole('button', { name, exact: true });
export const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
export const combobox = (scope: Scope, name: string) => scope.getByRole('combobox', { name, exact: true });

/** A text, password or number input. */
export const field = (scope: Scope, name: string) =>
  scope.getByRole('textbox', { name, exact: true }).or(scope.getByRole('spinbutton', { name, exact: true }));

/** The table row or phone card that holds the text. */
export const row = (scope: Scope, text: string) =>
  scope.getByRole('row').or(scope.getByRole('listitem')).filter({ hasText: text });

export const barButton = (page: Page, name: string) => button(page.getByRole('banner'), name);

/** Signs in through the login page and, when an address such as "/cultura?uid=1" is given, goes there. */
export async function signIn(
  page: Page,
  account: Pick<TestAccount, 'email' | 'password'>,
  to?: string,
): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/#/login');
  await field(page, 'Email').fill(account.email);
  await field(page, 'Senha').fill(account.password);
  await button(page.getByRole('main'), 'Login').click();
  // The drawer names the user once the profile has arrived.
  await expect(page.locator('nav').getByText(account.email)).toBeAttached();
  await expect(page).toHaveURL(/#\/$/);
  if (to) await goTo(page, to);
}

/** Changes the address without loading the page anew. */
export async function goTo(page: Page, to: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, to);
}

export async function chooseInDrawer(page: Page, entry: string): Promise<void> {
  await button(page, 'open drawer').click();
  await button(page.getByRole('navigation'), entry).click();
}

/** Fills inputs by their labels. */
export async function fill(scope: Scope, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(scope, label).fill(value);
}

/** Picks an option of a select, autocomplete or record picker. */
export async function choose(scope: Scope, label: string, option: string): Promise<void> {
  const input = combobox(scope, label);
  await input.click();
  await input.page().getByRole('option', { name: option, exact: true }).click();
}

/** Types a "dd/MM/yyyy" date into a date field. */
export async function fillDate(scope: Scope, label: string, date: string): Promise<void> {
  const day = scope.getByRole('group', { name: label, exact: true }).getByRole('spinbutton').first();
  await day.click();
  await day.page().keyboard.type(date.replaceAll('/', ''));
}

/** Presses the app bar's "Salvar" and waits for this save's own notice. */
export async function save(page: Page): Promise<void> {
  const notice = page.getByText('Salvo com Sucesso');
  await expect(notice).toHaveCount(0);
  await barButton(page, 'Salvar').click();
  await expect(notice).toBeVisible();
}

/** Runs the typed confirmation behind "Deletar". */
export async function deleteRecord(page: Page): Promise<void> {
  await button(page, 'Deletar').click();
  await field(page, 'Digite "deletar" para confirmar a exclusão').fill('Deletar');
  await button(page, 'Excluir definitivamente').click();
}

/** Clicks a print button and reads the PDF that it downloads. */
export async function print(printButton: Locator) {
  const [download] = await Promise.all([printButton.page().waitForEvent('download'), printButton.click()]);
  const bytes = await readFile(await download.path());
  return { fileName: download.suggestedFilename(), bytes, ...(await readPdf(bytes)) };
}
