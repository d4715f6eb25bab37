/*
 * Compares the gzipped script that the login page fetches with that of a page holding the
 * libraries alone.
 */
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { sum } from 'es-toolkit';
import type { Lab } from '../lab.ts';
import type { Result } from '../result.ts';

export async function download(lab: Lab): Promise<Result[]> {
  const login = await lab.openDevice('/#/login');
  // `fill` waits for an editable field, so the scripts needed to draw the form have been fetched
  // by the time they are listed.
  await login.getByRole('textbox', { name: 'Senha' }).fill('works');
  const libraries = await lab.openDevice(`${lab.barePath}libraries.html`);
  return [
    {
      label: 'Gzipped script of the login page',
      unit: 'kB',
      value: await scriptKilobytes(login),
      baseline: { label: 'the libraries alone', value: await scriptKilobytes(libraries) },
      max: 400,
    },
  ];
}

/** Of every script that the page has fetched. */
async function scriptKilobytes(page: Page): Promise<number> {
  const addresses = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => name),
  );
  // Each script is fetched again and compressed here, so the size does not depend on how the
  // server sent it.
  const sizes = addresses
    .filter((address) => address.endsWith('.js'))
    .map(async (address) => gzipSync(await (await fetch(address)).arrayBuffer()).length);
  return sum(await Promise.all(sizes)) / 1000;
}
