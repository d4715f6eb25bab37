/*
 * Times saving the large report, in the application's form and through the bare SDK. Each run
 * writes a text of its own, then looks for that text on the backend to learn when the save
 * arrived. Both sides end at the later of two moments, local confirmation and server storage: told
 * at 1,200 and stored at 1,350 counts as 1,350.
 */
import { randomUUID } from 'node:crypto';
import { setTimeout } from 'node:timers/promises';
import type { Lab } from '../lab.ts';
import type { Result } from '../result.ts';
import { button, openApp, openBare, openLaudo, parecer, SAVED } from '../screens.ts';
import { fromClick, medians, paintedAt, settle } from '../timing.ts';

/** A save has ended when its author has been told so and the server has stored the last of its writes. */
export async function save(lab: Lab): Promise<Result[]> {
  const [app, bare] = await Promise.all([openApp(lab, lab.busy), openBare(lab, lab.busy)]);
  await openLaudo(app, lab.busy.largeLaudo);
  const bareSave = await bare.evaluateHandle((it) => window.bare.prepareSave(it), lab.busy);

  const times = await medians(9, {
    async app() {
      // A fresh text each time, so that `storedAt` cannot take an earlier save for this one.
      const text = randomUUID();
      await app.getByText(SAVED).waitFor({ state: 'detached' });
      await parecer(app).fill(text);
      // Comes after the typing, so that work set off by `fill` is not counted as part of the save.
      await Promise.all([settle(app), settle(bare)]);
      const ended = paintedAt(app, { '[role="alert"]': SAVED }).then(async (toldAt) =>
        Math.max(toldAt, await storedAt(lab, text)),
      );
      return fromClick(button(app, 'Salvar'), ended);
    },
    async bare() {
      const text = randomUUID();
      await Promise.all([settle(app), settle(bare)]);
      const { startedAt, acceptedAt } = await bareSave.evaluate((write, text) => write(text), text);
      return Math.max(acceptedAt, await storedAt(lab, text)) - startedAt;
    },
  });

  return [
    {
      label: 'Saving the large report',
      unit: 'ms',
      value: times.app,
      baseline: { label: 'bare SDK', value: times.bare },
      maxRatio: 1.3,
    },
  ];
}

/** The server's own time stamp on the report, once that holds the text. */
async function storedAt({ backend, busy }: Lab, text: string): Promise<number> {
  // Gives up after 300 tries, 200 ms apart: about a minute. The pause does not coarsen the result,
  // since the stamp is returned and not the moment at which it was found.
  for (let tries = 0; tries < 300; tries++) {
    const { parecerExterno, dataLastChangeServer } = backend.read(`Laudo/${busy.largeLaudo}`) ?? {};
    if (parecerExterno === text) return Number(dataLastChangeServer);
    await setTimeout(200);
  }
  throw new Error('The save never reached the server');
}
