/*
 * Runs reports through `imprimirDados` and reads back either the printed PDF or the logged error.
 * That function returns before the PDF exists, so the tests wait on `readPrinted` or on the first
 * console message.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ReportHelper } from './content/ReportHelper';
import { imprimirDados } from './generator';
import { DATA_DIRECTORY } from './testing/fakePhone';
import { readPrinted } from './testing/print';
import type { ReportMeta, ReportModel } from './types';

const h = new ReportHelper();

afterEach(() => vi.restoreAllMocks());

test('without any meta, a report has the built-in logo, page numbers and a default name', async () => {
  const modelo = { directCode: (text: string) => [h.text(text), h.pageBreak(), h.fieldset('FIM', 'dois')] };
  const pdf = await readPrinted(() => imprimirDados(modelo, 'um'));

  expect(pdf.path).toBe(`${DATA_DIRECTORY}Relatório.pdf`);
  expect(pdf.pages).toMatchObject([
    { text: 'um Pág.: 1/2', images: 1 },
    { text: 'FIM dois Pág.: 2/2', images: 1 },
  ]);
});

test("the model's version and styles win, and the meta is completed in place", async () => {
  const meta: ReportMeta = { infoVersao: 'V.1', textoRodape2: 'meio' };
  const modelo: ReportModel = {
    directCode: () => [h.title('Texto'), h.text('Texto')],
    infoVersao: 'V.2',
    styles: { orientation: 'landscape', cellValor: { fontSize: 18, bold: true } },
  };
  const { pages, text } = await readPrinted(() => imprimirDados(modelo, undefined, meta));

  // The caller's own object is changed: `V.2` replaces `V.1`, and `chats` is added, empty because
  // the model has no charts.
  expect(meta).toEqual({ infoVersao: 'V.2', textoRodape2: 'meio', chats: {} });
  expect(text).toBe('Texto Texto V.2 meio Pág.: 1/1');
  expect(pages[0]?.width).toBeCloseTo(841.89);
  // The same word in 18 point bold is expected at twice the title's width. If the page had no
  // pieces, `value` would be undefined and the check would fail.
  const [title = 0, value] = pages[0]?.pieces.map(({ left, right }) => right - left) ?? [];
  expect(value).toBeCloseTo(2 * title);
});

function fail(): never {
  throw new Error('broken');
}

// The failures come from the charts, the content and the PDF build in turn. The last cannot be
// laid out because its `rowSpan` of 2 has no second row.
test.each<[string, ReportModel]>([
  ['Errror export chart ZentrovaGerador: ', { directCode: () => [], directGetGraficos: fail }],
  ['Error directCode ', { directCode: fail }],
  ['error', { directCode: () => [h.panel([h.text('a', { rowSpan: 2 })])] }],
])('a failure is only logged, as %j', async (label, modelo) => {
  // The spy is in place before the print starts, and the promise resolves with the first argument
  // of the first message, which is the label.
  const logged = new Promise((resolve) => vi.spyOn(console, 'error').mockImplementation(resolve));
  imprimirDados(modelo, undefined);
  expect(await logged).toBe(label);
});
