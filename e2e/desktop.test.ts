/*
 * Runs the site from a file address through sign-in, a seeded list, a theme change with a reload,
 * and a second window. The steps share one page and context, so each relies on the state the one
 * before it left.
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import { destinationOf } from '../desktop/destination.ts';
import { button, chooseInDrawer, field, row, signIn } from './support/app.ts';
import { expect } from './support/fixtures.ts';
import { test } from './support/hosts.ts';

test.use({ viewport: { width: 900, height: 680 } });

const expectScheme = (page: Page, scheme: string) =>
  expect(page.locator('html')).toHaveCSS('color-scheme', scheme);

test('from a file address the page signs in, loads its screens, keeps the theme and opens windows', async ({
  page,
  context,
  backend,
}) => {
  const account = await backend.createAccount();
  backend.seed(`Cultura/${account.uid}/Cultura/soja`, { uid: 'soja', nome: 'Soja' });
  const startPage = pathToFileURL(join(process.env.TALVORA_TEST_SITE ?? 'dist', 'index.html')).href;
  const requested: string[] = [];
  // Listening on the context, before the first load, also records what the second window asks for.
  context.on('request', (request) => requested.push(request.url()));

  await page.goto(`${startPage}#/login`);
  await expect(button(page, 'Entrar com Google')).toBeVisible();
  // Checked after the Google button has appeared, so the zero can't come from a page that is still
  // blank.
  await expect(button(page, 'Entrar com Apple')).toHaveCount(0);
  await signIn(page, account);
  await chooseInDrawer(page, 'Culturas');
  await expect(row(page, 'Soja')).toBeVisible();

  await expectScheme(page, 'light');
  await button(page, 'open drawer').click();
  await button(page, 'Usar tema escuro').click();
  await page.reload();
  await expect(row(page, 'Soja')).toBeVisible();
  await expectScheme(page, 'dark');

  // The wait starts together with the click; started afterwards, it could miss the window's
  // opening.
  const [second] = await Promise.all([
    context.waitForEvent('page'),
    row(page, 'Soja')
      .getByRole('button')
      .click({ modifiers: ['Control'] }),
  ]);
  await expect(field(second, 'Nome')).toHaveValue('Soja');
  expect(destinationOf(second.url(), startPage)).toBe('window');

  expect(requested.filter((url) => url.includes('cordova.js'))).toEqual([]);
});
