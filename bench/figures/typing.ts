/*
 * Types one sentence into the large report and into an empty one, and compares how long keystrokes
 * take to show. Both forms are opened once and keep their text between runs. Each key is timed
 * inside the page, by listeners put in place before Playwright presses it.
 */
import type { Page } from '@playwright/test';
import { percentile } from 'es-toolkit';
import type { Lab } from '../lab.ts';
import type { Result } from '../result.ts';
import { openApp, openLaudo, parecer } from '../screens.ts';
import { medians, settle } from '../timing.ts';

const SENTENCE = 'Aplicar o fungicida logo antes da chuva.';

export async function typing(lab: Lab): Promise<Result[]> {
  const [large, empty] = await Promise.all([slowForm(lab, lab.busy.largeLaudo), slowForm(lab)]);
  const slowest = await medians(5, { large: () => typeSentence(large), empty: () => typeSentence(empty) });
  return [
    {
      label: 'Keystroke to paint, CPU ÷ 4, 95th percentile',
      unit: 'ms',
      value: slowest.large,
      baseline: { label: 'empty report', value: slowest.empty },
      maxRatio: 1.5,
      max: 100,
    },
  ];
}

async function slowForm(lab: Lab, uid?: string): Promise<Page> {
  const page = await openApp(lab, lab.busy);
  await openLaudo(page, uid);
  // `page.keyboard` types into whatever has the focus, so the text field must have it first.
  await parecer(page).click();
  await settle(page);
  return page;
}

/** Gives the 95th percentile of the times from a key going down to the end of the frame that shows it. */
async function typeSentence(page: Page): Promise<number> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (const key of SENTENCE) {
    const keystroke = await page.evaluateHandle(timeNextKeystroke);
    await page.keyboard.press(key);
    times.push(await keystroke.evaluate(({ elapsed }) => elapsed));
  }
  // Lifted again, so that this page is not still slowed while the other is being measured.
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Of the sentence's 40 keystrokes, the two slowest lie above this value.
  return percentile(times, 95);
}

/** Runs in the page. */
function timeNextKeystroke() {
  const elapsed = new Promise<KeyboardEvent>((resolve) =>
    addEventListener('keydown', resolve, { once: true }),
  ).then(async ({ timeStamp }) => {
    // The event's `timeStamp` and `performance.now()` count from the same origin, so they can be
    // subtracted below.
    await new Promise((resolve) => addEventListener('input', resolve, { once: true }));
    await new Promise(requestAnimationFrame);
    // Animation frame callbacks run before the paint; a task posted from one runs after that
    // callback has returned.
    return scheduler.postTask(() => performance.now() - timeStamp, { priority: 'user-blocking' });
  });
  // Wrapped in an object, because a bare promise would be awaited by `evaluateHandle`, before the
  // key that settles it is pressed.
  return { elapsed };
}
