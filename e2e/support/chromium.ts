/*
 * Finds a Chromium executable and, where there is none, tries to install one, first through
 * Playwright and then through apt. After an install the search runs again, so only a path that
 * exists is returned, and `ensureChromium` throws when the last search finds nothing.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const commands = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser named by `CHROMIUM_PATH`, else one on the PATH, else Playwright's own. Installs one if need be. */
export function ensureChromium(): string {
  const path = findChromium() ?? installWithPlaywright() ?? installWithApt();
  if (!path) throw new Error('Chromium could not be installed. Install it, or name it in CHROMIUM_PATH.');
  return path;
}

function findChromium(): string | undefined {
  const setting = process.env.CHROMIUM_PATH;
  // A wrong setting stops the run instead of giving way to another browser; an empty one counts as
  // unset.
  if (setting && !existsSync(setting)) throw new Error(`CHROMIUM_PATH names no file: ${setting}`);

  const folders = process.env.PATH?.split(delimiter) ?? [];
  // Command names outrank folders: `chromium` in the last folder wins over `google-chrome` in the
  // first.
  const onPath = commands.flatMap((command) => folders.map((folder) => join(folder, command)));
  return setting || [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installWithPlaywright(): string | undefined {
  const installed = run('npx playwright install --no-shell chromium');
  if (!installed) return undefined;
  // A bare Linux lacks the libraries that the downloaded browser needs.
  if (!run(`"${chromium.executablePath()}" --version`)) run('npx playwright install-deps chromium');
  return findChromium();
}

function installWithApt(): string | undefined {
  const apt = `${process.getuid?.() === 0 ? '' : 'sudo '}env DEBIAN_FRONTEND=noninteractive apt-get`;
  run(`${apt} update && ${apt} install --yes --no-install-recommends chromium fonts-liberation`);
  return findChromium();
}

function run(command: string): boolean {
  // A command ended by a signal has the status null and so counts as failed.
  return spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;
}
