import { test as base } from './fixtures.ts';

/**
 * For the desktop window and the phone. Their page is not served by the local backend, and looks for it on
 * port 3000, which this browser leads to the test's own.
 */
export const test = base.extend({
  launchOptions: async ({ launchOptions, backend }, use) => {
    const args = [
      `--host-resolver-rules=MAP 127.0.0.1:3000 ${new URL(backend.url).host}`,
      // What the desktop host grants a page at a file address. Script modules do not load without it.
      '--allow-file-access-from-files',
    ];
    await use({ ...launchOptions, args });
  },
});
