/*
 * Turns a report model into a PDF and hands it to the phone or the browser. Charts are exported
 * first and their result joins the meta; the model's `directCode` then makes the content from data
 * and meta, and the PDF is built and delivered. The stages log their own errors, so a failure ends
 * the print without reaching the caller.
 */
import type { TCreatedPdf } from 'pdfmake/interfaces';
import { onDemand } from '@/lib/onDemand';
import { hasPhoneBridge } from '@/platform/phone';
import { exportChart } from './charts/exportChart';
import type { ContentNode } from './content/types';
import { deliverOnPhone } from './deliverOnPhone';
import type { ReportMeta, ReportModel } from './types';

const loadPdfBuilder = onDemand(() => import('./pdf/buildPdf'));

/** Draws the report's charts, then builds and delivers its PDF. Returns at once; failures reach only the console. */
export function imprimirDados<Dados>(modelo: ReportModel<Dados>, dados: Dados, meta?: ReportMeta): void {
  // `Object.assign` writes `chats` into the caller's own meta when one was given, so using that
  // object for another print overwrites them.
  exportChart(
    { dados, meta, directCode: modelo.directCode, directGetGraficos: modelo.directGetGraficos },
    (chats) => doImprimirDados(modelo, dados, Object.assign(meta ?? {}, { chats })),
    (error) => console.error('Errror export chart ZentrovaGerador: ', error),
  );
}

export async function doImprimirDados<Dados>(
  modelo: ReportModel<Dados>,
  dados: Dados,
  meta: ReportMeta = {},
): Promise<void> {
  // Set before `directCode` runs, because that receives the same meta.
  if (modelo.infoVersao) meta.infoVersao = modelo.infoVersao;
  try {
    await gerarRelatorioImprimir(modelo, modelo.directCode(dados, meta), meta, meta.nomeArquivo);
  } catch (error) {
    console.error('Error directCode ', error);
  }
}

export async function gerarRelatorioImprimir<Dados>(
  modelo: ReportModel<Dados>,
  content: ContentNode[],
  meta: ReportMeta | undefined,
  fileName: string | null | undefined,
): Promise<void> {
  // Undefined means that the build failed and has been logged already.
  const pdf = await geraERetornaRelatorio(modelo, content, meta);
  if (!pdf) return;
  try {
    // Without a name, the phone gets the PDF as `Relatório`, while a browser opens it in a window.
    if (hasPhoneBridge()) await deliverOnPhone(await pdf.getBlob(), fileName || 'Relatório');
    else if (fileName) await pdf.download(`${fileName}.pdf`);
    else await pdf.open();
  } catch (error) {
    console.error('error', error);
  }
}

/** The PDF in the default template, or nothing when it cannot be built. */
export async function geraERetornaRelatorio<Dados>(
  modelo: ReportModel<Dados>,
  content: ContentNode[],
  meta?: ReportMeta,
): Promise<TCreatedPdf | undefined> {
  try {
    const { buildPdf } = await loadPdfBuilder();
    // The `await` is needed: returning the bare promise would let a failed build escape this
    // `catch`.
    return await buildPdf(modelo, content, meta);
  } catch (error) {
    console.error('error', error);
    return undefined;
  }
}
