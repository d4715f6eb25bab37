/*
 * Runs the figures named on the command line, or all of them if none is named, and prints a row
 * for each result. They run in the order of the map, whatever the order of the arguments.
 */
import { download } from './figures/download.ts';
import { home } from './figures/home.ts';
import { memory } from './figures/memory.ts';
import { panel } from './figures/panel.ts';
import { pdf } from './figures/pdf.ts';
import { save } from './figures/save.ts';
import { typing } from './figures/typing.ts';
import { withLab } from './lab.ts';
import { describe, HEADING, holds } from './result.ts';

const figures = new Map(Object.entries({ download, home, typing, save, pdf, panel, memory }));

const names = process.argv.slice(2);
// Checked before the lab is built, so a mistyped name fails at once.
if (names.some((name) => !figures.has(name))) {
  console.error(`Usage: npm run bench -- [${[...figures.keys()].join('] [')}]`);
  process.exit(2);
}

await withLab(async (lab) => {
  console.log(HEADING);
  for (const [name, measure] of figures) {
    if (names.length > 0 && !names.includes(name)) continue;
    for (const result of await measure(lab)) {
      console.log(describe(result));
      // Sets the code without exiting, so the other figures still run and the lab is cleared away.
      if (!holds(result)) process.exitCode = 1;
    }
    await lab.closeDevices();
  }
});
