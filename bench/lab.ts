import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { ensureChromium } from '../e2e/support/chromium.ts';
import { buildSite } from '../e2e/support/site.ts';
import { BackendProcess } from '../local-backend/testing/BackendProcess.ts';
import { drawPhotos, type SeededAccount, seedAccount } from './seed.ts';
import { noteClicks } from './timing.ts';

/** What every figure works with: the built application and the bare pages, on one seeded backend. */
export interface Lab {
  backend: BackendProcess;
  /** The same areas and the same large report, among 2,000 reports and among 200. */
  busy: SeededAccount;
  quiet: SeededAccount;
  /** The folder, on the backend, of the pages in `bare/`. */
  barePath: string;
  /** A page on a new device, with nothing cached. */
  openDevice(address: string): Promise<Page>;
  closeDevices(): Promise<void>;
}

export async function withLab(use: (lab: Lab) => Promise<void>): Promise<void> {
  const site = await buildSite();
  let backend: BackendProcess | undefined;
  let browser: Browser | undefined;
  try {
    // Puts the next build inside this one, so that one server has both.
    process.env.TALVORA_TEST_SITE = site.dir;
    const root = join(import.meta.dirname, 'bare');
    const input = ['index.html', 'libraries.html'].map((page) => join(root, page));
    const bare = await buildSite({ root, logLevel: 'error', build: { rolldownOptions: { input } } });

    backend = await BackendProcess.start(site.dir);
    browser = await chromium.launch({ executablePath: ensureChromium() });
    await use(await equip(backend, browser, bare.path));
  } finally {
    await browser?.close();
    await backend?.dispose();
    rmSync(site.dir, { recursive: true, force: true });
  }
}

async function equip(backend: BackendProcess, browser: Browser, barePath: string): Promise<Lab> {
  const photos = await drawPhotos(await browser.newPage());
  return {
    backend,
    barePath,
    busy: await seedAccount(backend, 2000, photos),
    quiet: await seedAccount(backend, 200, photos),

    async openDevice(address) {
      const page = await browser.newPage({
        baseURL: backend.url,
        locale: 'pt-BR',
        timezoneId: 'America/Sao_Paulo',
        viewport: { width: 1280, height: 800 },
      });
      page.on('pageerror', (error) => {
        console.error(error);
        process.exitCode = 1;
      });
      await noteClicks(page);
      await page.goto(address);
      return page;
    },

    async closeDevices() {
      await Promise.all(browser.contexts().map((device) => device.close()));
    },
  };
}
