/*
 * Times the home screen in two states: after a first sign-in on an empty device, and after a
 * restart with records already stored. The bare SDK doing the same reads is the baseline for both.
 * The restarted pages are opened only after the first medians are in, because each run of those
 * closes every open device.
 */
import type { Page } from '@playwright/test';
import type { Lab } from '../lab.ts';
import type { Result } from '../result.ts';
import { HOME, openApp, openBare, signIn } from '../screens.ts';
import { medians, paintedAt } from '../timing.ts';

/** On a new device, from the sign-in; and on one that has the records, from the start of the page. */
export async function home(lab: Lab): Promise<Result[]> {
  const { busy, quiet } = lab;
  const onNewDevice = (address: string, time: (page: Page) => Promise<number>) => async () => {
    const elapsed = await time(await lab.openDevice(address));
    await lab.closeDevices();
    return elapsed;
  };
  const first = await medians(5, {
    busy: onNewDevice('/#/login', (page) => signIn(page, busy)),
    bare: onNewDevice(lab.barePath, (page) => page.evaluate((it) => window.bare.signInAndReadHome(it), busy)),
    quiet: onNewDevice('/#/login', (page) => signIn(page, quiet)),
  });

  const [app, bare] = await Promise.all([openApp(lab, busy), openBare(lab, busy)]);
  const again = await medians(5, {
    app: restarting(app, () => paintedAt(app, HOME.ready)),
    bare: restarting(bare, () => bare.evaluate((it) => window.bare.readHome(it), busy)),
  });

  return [
    {
      label: 'Home with 2,000 reports, first sign-in',
      unit: 'ms',
      value: first.busy,
      baseline: { label: 'bare SDK', value: first.bare },
      maxRatio: 1.5,
    },
    {
      label: 'Home with 2,000 reports, next start',
      unit: 'ms',
      value: again.app,
      baseline: { label: 'bare SDK', value: again.bare },
      maxRatio: 1.5,
    },
    {
      label: 'Home, ten times the reports',
      unit: 'ms',
      value: first.busy,
      baseline: { label: '200 reports', value: first.quiet },
      maxRatio: 10,
    },
  ];
}

/** Between its turns the page is closed, so that it does not go on working during another's. */
function restarting(page: Page, readyAt: () => Promise<number>): () => Promise<number> {
  // Taken now, while the page still shows its screen; later it would be `about:blank`.
  const address = page.url();
  return async () => {
    // Going straight to an address that differs at most in its hash would not load a new document.
    // By way of a blank page, each turn gets a fresh start and a fresh `timeOrigin`.
    await page.goto('about:blank');
    await page.goto(address);
    // Both are milliseconds since the epoch: ready 1,800 ms after `timeOrigin` gives 1800.
    const elapsed = (await readyAt()) - (await page.evaluate(() => performance.timeOrigin));
    await page.goto('about:blank');
    return elapsed;
  };
}
