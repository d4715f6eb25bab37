/*
 * Runs the phone delivery against a fake phone that keeps its files in a map and can be told to
 * fail at one step. The cases cover replacing an earlier file, cleaning the name, and what a
 * failure logs, alerts and leaves stored. Spies are restored after each case, so calls recorded in
 * one do not count in the next.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { deliverOnPhone } from './deliverOnPhone';
import { DATA_DIRECTORY, fakePhone, type PhoneStep } from './testing/fakePhone';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// Overwriting only the first six characters would leave "secondrst, long one", so the stored text
// is compared whole.
test('a second, shorter PDF of the same name replaces the first whole', async () => {
  const { files } = fakePhone();
  await deliverOnPhone(new Blob(['the first, long one']), 'Laudo');
  await deliverOnPhone(new Blob(['second']), 'Laudo');

  expect([...files.keys()]).toEqual([`${DATA_DIRECTORY}Laudo.pdf`]);
  expect(await files.get(`${DATA_DIRECTORY}Laudo.pdf`)?.text()).toBe('second');
});

// In the third name the leading ".." becomes one underscore and each slash another, while the
// inner ".." stays. The last name is cut between emoji, never inside one: "a" and 59 of them, 237
// bytes in UTF-8.
test.each([
  ['Laudo nº 7 - A&B 🌱', 'Laudo nº 7 - A&B 🌱'],
  ['Manejos por Talhão :Sol - 2022/2023', 'Manejos por Talhão _Sol - 2022_2023'],
  ['../../x\\y', '__.._x_y'],
  ['Lote #2 100%?\n', 'Lote _2 100___'],
  [`a${'🌱'.repeat(500)}`, `a${'🌱'.repeat(59)}`],
])('name %# is made safe, and that file is opened', async (name, stored) => {
  const { files, nextOpened } = fakePhone();
  const opened = nextOpened();
  await deliverOnPhone(new Blob(['pdf']), name);

  expect(await opened).toBe(`${DATA_DIRECTORY}${stored}.pdf`);
  expect([...files.keys()]).toEqual([await opened]);
});

const CANNOT_SAVE = `Unable to save file in path ${DATA_DIRECTORY}`;

// Only a failed opening leaves a file behind, since the write before it went through.
test.each<{ step: PhoneStep; logged: unknown[][]; alerted: string[]; kept: number }>([
  { step: 'directory', logged: [], alerted: [], kept: 0 },
  {
    step: 'file',
    logged: [
      ['dir.getFile erro fileName', 'Laudo.pdf'],
      ['dir.getFile error ', '{"code":9}'],
    ],
    alerted: [],
    kept: 0,
  },
  { step: 'writer', logged: [], alerted: [CANNOT_SAVE], kept: 0 },
  { step: 'write', logged: [], alerted: [CANNOT_SAVE], kept: 0 },
  {
    step: 'open',
    logged: [['Error open file ', { code: 9 }]],
    alerted: ['Error Opening the File.Unsupported document format.'],
    kept: 1,
  },
])('a failure at the step "$step" is reported in its own way', async ({ step, logged, alerted, kept }) => {
  const errors = vi.spyOn(console, 'error');
  const { files, alerts } = fakePhone(step);
  await deliverOnPhone(new Blob(['pdf']), 'Laudo');

  expect(errors.mock.calls).toEqual(logged);
  expect(alerts).toEqual(alerted);
  expect(files.size).toBe(kept);
});
