/*
 * Times two ways to a PDF in the application, each against the bare page doing comparable work.
 * Three signed-in pages stay open throughout, and each run first waits for all of them to settle,
 * so that one page's leftover work is not charged to another.
 */
import type { Page } from '@playwright/test';
import type { Lab } from '../lab.ts';
import type { Result } from '../result.ts';
import { button, LAUDO_LIST, open, openApp, openBare, openLaudo, SAVED } from '../screens.ts';
import { fromClick, medians, settle } from '../timing.ts';

/** By both buttons that print a report: the list's must read the photos first, and the form's also saves. */
export async function pdf(lab: Lab): Promise<Result[]> {
  const { busy } = lab;
  const [list, form, bare] = await Promise.all([openApp(lab, busy), openApp(lab, busy), openBare(lab, busy)]);
  await open(list, LAUDO_LIST);
  await openLaudo(form, busy.largeLaudo);
  const barePdf = await bare.evaluateHandle((it) => window.bare.preparePdf(it), busy);

  const atRest = (time: () => Promise<number>) => async () => {
    await Promise.all([list, form, bare].map(settle));
    return time();
  };
  const onBarePage = (name: 'print' | 'readPhotosAndPrint') => async () => {
    // The wait for the download is set up before printing starts, or a quick one could be missed.
    // `start` comes from the page and `end` from Node, which share the clock of one machine.
    const [end, start] = await Promise.all([
      downloadedAt(bare),
      barePdf.evaluate((ways, name) => ways[name](), name),
    ]);
    return end - start;
  };
  const times = await medians(5, {
    form: atRest(async () => {
      // The message of the previous save has to be gone, or the wait for it below would be met by
      // the old one.
      await form.getByText(SAVED).waitFor({ state: 'detached' });
      const elapsed = await fromClick(button(form, 'Salvar e Imprimir'), downloadedAt(form));
      // Outside the measured time, but it keeps the next run from starting before this save is
      // confirmed.
      await form.getByText(SAVED).waitFor();
      return elapsed;
    }),
    bare: atRest(onBarePage('print')),
    list: atRest(() => fromClick(button(list, 'Imprimir').first(), downloadedAt(list))),
    bareWithPhotos: atRest(onBarePage('readPhotosAndPrint')),
  });

  return [
    {
      label: 'Its PDF, from "Salvar e Imprimir"',
      unit: 'ms',
      value: times.form,
      baseline: { label: 'bare pdfmake', value: times.bare },
      maxRatio: 1.3,
    },
    {
      label: 'Its PDF, from the list, photos not yet read',
      unit: 'ms',
      value: times.list,
      baseline: { label: 'bare SDK and pdfmake', value: times.bareWithPhotos },
      maxRatio: 1.3,
    },
  ];
}

async function downloadedAt(page: Page): Promise<number> {
  await page.waitForEvent('download');
  return Date.now();
}
