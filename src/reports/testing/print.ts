import { vi } from 'vitest';
// biome-ignore lint/style/noRestrictedImports: the unit tests share the browser tests' PDF reader
import { type Pdf, readPdf } from '../../../e2e/support/pdf';
import type { ReportDocument } from '../documents/ReportDocument';
import { fakePhone } from './fakePhone';
// pdfmake looks at its surroundings when it loads, so it must do that before they are faked.
import '../pdf/buildPdf';

/** Starts a print on a fake phone and reads the PDF that is opened there. */
export async function readPrinted(start: () => unknown): Promise<Pdf & { path: string }> {
  const phone = fakePhone();
  const opened = phone.nextOpened();
  await start();
  const path = await opened;
  vi.unstubAllGlobals();

  const bytes = await new Response(phone.files.get(path)).arrayBuffer();
  return { ...(await readPdf(new Uint8Array(bytes))), path };
}

export function print(document: ReportDocument) {
  return readPrinted(() => document.generate());
}
