import type { BrowserContext, Page } from '@playwright/test';
import { sdkPaths } from '../../local-backend/backend.ts';

const isSdkRequest = ({ pathname }: URL) => sdkPaths.some((path) => pathname.startsWith(path));

/** For each device, the addresses that end the channels it has used. */
const channels = new WeakMap<BrowserContext, Set<string>>();

/** Must be called before the device opens a page, for `cutConnection` to know its long polls. */
export function watchConnection(device: BrowserContext): void {
  const terminations = new Set<string>();
  channels.set(device, terminations);
  device.on('request', (request) => {
    const url = new URL(request.url());
    const id = isSdkRequest(url) && url.searchParams.get('SID');
    if (id) terminations.add(`${url.origin}${url.pathname}?TYPE=terminate&SID=${id}`);
  });
}

/** Cuts every tab of the page's device off from accounts and documents. The page itself can still be reloaded. */
export async function cutConnection(page: Page): Promise<void> {
  const terminations = channels.get(page.context());
  if (!terminations) throw new Error('This browser context was not passed to watchConnection.');

  await page.context().route(isSdkRequest, (route) => route.abort('internetdisconnected'));
  // A route stops only new requests. A server that is down has ended its polls already.
  await Promise.allSettled([...terminations].map((url) => fetch(url)));
  terminations.clear();
}

export async function restoreConnection(page: Page): Promise<void> {
  await page.context().unroute(isSdkRequest);
  // As a browser does when the network is back. Without it the SDK sits out its back-off.
  for (const tab of page.context().pages()) await tab.evaluate(() => dispatchEvent(new Event('online')));
}
