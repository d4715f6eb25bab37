import type { Page } from '@playwright/test';
import type { Lab } from '../lab.ts';
import type { Result } from '../result.ts';
import { BLANK_FORM, HOME, LAUDO_LIST, open, openLaudo, panelOf, signIn } from '../screens.ts';
import type { SeededAccount } from '../seed.ts';
import { settle } from '../timing.ts';

/** On the account of 200 reports: its rounds are quicker, and a leak weighs more on its smaller heap. */
export async function memory(lab: Lab): Promise<Result[]> {
  const { quiet } = lab;
  const page = await lab.openDevice('/#/login');
  const listeners = watchListeners(page);
  await signIn(page, quiet);
  if (listeners.size === 0) throw new Error("The home screen's listeners were not seen");

  const after5 = await heapAfter(5, page, quiet);
  const after50 = await heapAfter(45, page, quiet);

  // The drawer follows the profile and the invitations for as long as its user is signed in.
  const ofDrawer = new RegExp(`/User/${quiet.uid}"|"collectionId":"Convite"`);
  const leftOpen = [...listeners.values()].filter((target) => !ofDrawer.test(target));
  for (const target of leftOpen) console.error('Left open:', target);
  return [
    {
      label: 'Heap after 50 rounds of the main screens',
      unit: 'MB',
      value: after50,
      baseline: { label: 'after 5', value: after5 },
      maxRatio: 1.1,
    },
    { label: 'Listeners left open', unit: '', value: leftOpen.length, max: 0 },
  ];
}

async function heapAfter(rounds: number, page: Page, account: SeededAccount): Promise<number> {
  for (let round = 0; round < rounds; round++) {
    await open(page, HOME);
    await open(page, {
      address: '/consulta-areaCultivada',
      ready: { 'main [role="row"], main tr': 'Fazenda' },
    });
    await open(page, {
      address: `/areaCultivada?uid=${account.smallArea}`,
      ready: { 'input[value="Fazenda 1"]': '' },
    });
    await open(page, panelOf(account.largeArea));
    await open(page, LAUDO_LIST);
    await openLaudo(page, account.largeLaudo);
  }
  await open(page, BLANK_FORM);
  await settle(page);

  const devTools = await page.context().newCDPSession(page);
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize, backingStorageSize } = await devTools.send('Runtime.getHeapUsage');
  // Long texts, such as photos, are kept beside the heap proper.
  return (usedSize + backingStorageSize) / 1e6;
}

/** What the page has asked the server to follow and has not called off, by target id. */
function watchListeners(page: Page): Map<number, string> {
  const targets = new Map<number, string>();
  page.on('request', (request) => {
    if (!request.url().includes('/Listen/channel')) return;
    for (const [name, message] of new URLSearchParams(request.postData() ?? '')) {
      if (!name.endsWith('___data__')) continue;
      const { addTarget, removeTarget } = JSON.parse(message);
      if (addTarget) targets.set(addTarget.targetId, JSON.stringify(addTarget.query ?? addTarget.documents));
      else targets.delete(removeTarget);
    }
  });
  return targets;
}
