import {
  type BrowserContext,
  type BrowserContextOptions,
  test as base,
  expect,
  type Page,
} from '@playwright/test';
import { BackendProcess } from '../../local-backend/testing/BackendProcess.ts';
import { watchConnection } from './connection.ts';

export { Reference } from '../../local-backend/documents/plain.ts';
export type { BackendProcess, TestAccount } from '../../local-backend/testing/BackendProcess.ts';
export { cutConnection, restoreConnection } from './connection.ts';
export { expect };

interface TestFixtures {
  /** Uncaught errors and unhandled rejections of every page. Any that is left at the end fails the test. */
  pageErrors: Error[];
  /** A page on a further device, with storage of its own. */
  openBrowser: (options?: BrowserContextOptions) => Promise<Page>;
}

interface WorkerFixtures {
  /** Shared by the tests that one worker runs in turn, so each makes its own account. */
  backend: BackendProcess;
}

function watch(device: BrowserContext, pageErrors: Error[]): BrowserContext {
  watchConnection(device);
  return device.on('weberror', (webError) => pageErrors.push(webError.error()));
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  launchOptions: async ({ launchOptions }, use) => {
    await use({ ...launchOptions, executablePath: process.env.CHROMIUM_PATH });
  },

  backend: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      const backend = await BackendProcess.start(process.env.TALVORA_TEST_SITE ?? 'dist');
      await use(backend);
      await backend.dispose();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ backend }, use) => {
    if (!backend.running) await backend.restart();
    await use(backend.url);
  },

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
  pageErrors: async ({}, use) => {
    const errors: Error[] = [];
    await use(errors);
    expect(
      errors.map((error) => error.stack || error.message),
      'uncaught errors in the page',
    ).toEqual([]);
  },

  context: async ({ context, pageErrors }, use) => {
    await use(watch(context, pageErrors));
  },

  openBrowser: async ({ browser, pageErrors }, use) => {
    const devices: BrowserContext[] = [];
    await use(async (options) => {
      // Playwright fills in the test's own options, the locale and the time zone among them.
      const device = watch(await browser.newContext(options), pageErrors);
      devices.push(device);
      return device.newPage();
    });
    await Promise.all(devices.map((device) => device.close()));
  },
});
