import { getDocument, OPS, type PDFPageProxy, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** A piece of text and where it stands, in points from the page's top left corner. */
export interface PdfText {
  text: string;
  left: number;
  right: number;
  baseline: number;
}

export interface PdfPage {
  /** In the order of drawing (content, header, footer), with one blank between cells and between lines. */
  text: string;
  pieces: PdfText[];
  links: string[];
  /** Every picture drawn, the header's logo and the map pins included. */
  images: number;
  width: number;
  height: number;
}

export interface Pdf extends Pick<PdfPage, 'text' | 'links' | 'images'> {
  pages: PdfPage[];
}

export async function readPdf(bytes: Uint8Array): Promise<Pdf> {
  const pdf = await getDocument({ data: Uint8Array.from(bytes), verbosity: VerbosityLevel.ERRORS }).promise;
  try {
    const pages: PdfPage[] = [];
    for (let number = 1; number <= pdf.numPages; number++)
      pages.push(await readPage(await pdf.getPage(number)));
    return {
      pages,
      text: pages.map((page) => page.text).join('\n'),
      links: pages.flatMap((page) => page.links),
      images: pages.reduce((count, page) => count + page.images, 0),
    };
  } finally {
    await pdf.destroy();
  }
}

async function readPage(page: PDFPageProxy): Promise<PdfPage> {
  const { width, height } = page.getViewport({ scale: 1 });
  const { items } = await page.getTextContent();
  const annotations: { url?: string }[] = await page.getAnnotations();
  const { fnArray } = await page.getOperatorList();

  const pieces = items.flatMap((item) => {
    if (!('str' in item) || item.str.trim() === '') return [];
    const [, , , , left, y] = item.transform;
    return { text: item.str.trim(), left, right: left + item.width, baseline: height - y };
  });
  return {
    text: pieces
      .map((piece, index) => (continues(pieces[index - 1], piece) ? '' : ' ') + piece.text)
      .join('')
      .trim(),
    pieces,
    links: annotations.flatMap(({ url }) => url ?? []),
    images: fnArray.filter((operation) => operation === OPS.paintImageXObject).length,
    width,
    height,
  };
}

function continues(previous: PdfText | undefined, piece: PdfText): boolean {
  return previous?.baseline === piece.baseline && Math.abs(piece.left - previous.right) < 0.5;
}
