import { once } from 'es-toolkit';
import pdfMake from 'pdfmake/build/pdfmake';
import type { TCreatedPdf, TDocumentDefinitions, TFontContainer } from 'pdfmake/interfaces';
import { onDemand } from '@/lib/onDemand';
import type { ContentNode } from '../content/types';
import { logoOf, TemplatePadrao } from '../template/TemplatePadrao';
import type { ReportMeta, ReportModel } from '../types';
import { fitToPage } from './fitToPage';

const loadFonts = onDemand(() => import('./fonts'));
const installFonts = once((fonts: TFontContainer) => pdfMake.addFontContainer(fonts));

/** The finished PDF. A picture that cannot be decoded leaves an empty cell; for a logo the built-in one stands. */
export async function buildPdf(
  modelo: Pick<ReportModel, 'styles'>,
  content: ContentNode[],
  meta?: ReportMeta,
): Promise<TCreatedPdf> {
  installFonts((await loadFonts()).roboto);

  const pictures = new Set<string>();
  try {
    return await layOut(
      fitToPage(TemplatePadrao(modelo, content, meta), (node) => {
        pictures.add(node.image);
        return node;
      }),
    );
  } catch {
    // pdfmake does not tell which picture it stopped at. Trying them only now keeps a sound report fast.
    const broken = new Set<string>();
    for (const picture of pictures) {
      if (!(await canDraw(picture))) broken.add(picture);
    }
    const logo = (await canDraw(logoOf(meta))) ? meta?.logo : undefined;

    return layOut(
      fitToPage(TemplatePadrao(modelo, content, { ...meta, logo }), (node) => {
        const { image, link, ...cell } = node;
        return broken.has(image) ? { ...cell, text: '' } : node;
      }),
    );
  }
}

async function layOut(definition: TDocumentDefinitions): Promise<TCreatedPdf> {
  const pdf = pdfMake.createPdf(definition);
  await pdf.getBuffer();
  return pdf;
}

function canDraw(image: string): Promise<boolean> {
  return layOut({ content: { image, fit: [100, 100] } }).then(
    () => true,
    (error) => {
      console.error('Picture left out of the PDF: ', error);
      return false;
    },
  );
}
