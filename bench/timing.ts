import type { Locator, Page } from '@playwright/test';
import { mapValues, median } from 'es-toolkit';

// A moment is a `Date.now()`: the one clock that the pages, the server and this process share.

declare global {
  interface Window {
    clickedAt: number;
  }
}

/** Elements by CSS selector, each with a text that it must hold. */
export type Landmarks = Record<string, string>;

/** Takes the samples in turns, so that a busy spell of the machine hits all alike. Gives the median of each. */
export async function medians<Name extends string>(
  rounds: number,
  samplers: Record<Name, () => Promise<number>>,
): Promise<Record<Name, number>> {
  const series = mapValues(samplers, (take) => ({ take, samples: [] as number[] }));
  for (let round = 0; round < rounds; round++) {
    for (const name in series) series[name].samples.push(await series[name].take());
  }
  return mapValues(series, ({ samples }) => median(samples));
}

export async function noteClicks(page: Page): Promise<void> {
  await page.addInitScript(() => addEventListener('click', () => (window.clickedAt = Date.now()), true));
}

/** From the click, as the page got it, to the moment that `end` gives. `end` must be waiting already. */
export async function fromClick(control: Locator, end: Promise<number>): Promise<number> {
  const [endedAt] = await Promise.all([end, control.click()]);
  return endedAt - (await control.page().evaluate(() => window.clickedAt));
}

/** The moment at which the first frame with all the landmarks has been painted. */
export async function paintedAt(page: Page, landmarks: Landmarks): Promise<number> {
  const moment = await page.evaluate(async (wanted) => {
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      await new Promise(requestAnimationFrame);
      const shown = wanted.every(([selector, text]) =>
        [...document.querySelectorAll(selector)].some(({ textContent }) => textContent.includes(text)),
      );
      if (shown) return scheduler.postTask(Date.now, { priority: 'user-blocking' });
    }
    return undefined;
  }, Object.entries(landmarks));
  if (!moment) throw new Error(`${page.url()} never showed ${JSON.stringify(landmarks)}`);
  return moment;
}

/** Waits until the page's main thread has had half a second of rest, so that no sample pays for the one before. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let calm = 0; calm < 10; ) {
      const start = performance.now();
      await new Promise((resolve) => setTimeout(resolve, 50));
      calm = performance.now() - start < 65 ? calm + 1 : 0;
    }
  });
}
