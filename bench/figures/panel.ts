/*
 * Compares opening the area panel with 100 plots and with 5, on one signed-in page.
 */
import type { Lab } from '../lab.ts';
import type { Result } from '../result.ts';
import { BLANK_FORM, open, openApp, panelOf } from '../screens.ts';
import { medians, settle } from '../timing.ts';

export async function panel(lab: Lab): Promise<Result[]> {
  const page = await openApp(lab, lab.busy);
  const opening = (area: string) => async () => {
    // Without this detour, opening the same area twice running would set an unchanged hash, and
    // the panel would not be loaded again.
    await open(page, BLANK_FORM);
    const elapsed = await open(page, panelOf(area));
    await settle(page);
    return elapsed;
  };
  const times = await medians(7, { large: opening(lab.busy.largeArea), small: opening(lab.busy.smallArea) });
  return [
    {
      label: 'Panel of 100 plots ready',
      unit: 'ms',
      value: times.large,
      baseline: { label: '5 plots', value: times.small },
      maxRatio: 2,
    },
  ];
}
