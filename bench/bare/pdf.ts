/*
 * Turns a report's records into a pdfmake definition and downloads that as a file. The fonts are
 * registered on load, before a document can be made. With two separate steps, a caller can time
 * the download without the rendering.
 */
import pdfMake from 'pdfmake/build/pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { LaudoVisitaReport } from '@/reports/documents/LaudoVisitaReport';
import { fitToPage } from '@/reports/pdf/fitToPage';
import { roboto } from '@/reports/pdf/fonts';
import { TemplatePadrao } from '@/reports/template/TemplatePadrao';

pdfMake.addFontContainer(roboto);

export async function definePdf(records: ConstructorParameters<typeof LaudoVisitaReport>[0]) {
  const report = new LaudoVisitaReport(records);
  return fitToPage(TemplatePadrao({}, await report.render(), report.adapterMeta({})));
}

export function downloadPdf(definition: TDocumentDefinitions): Promise<void> {
  return pdfMake.createPdf(definition).download('baseline.pdf');
}
