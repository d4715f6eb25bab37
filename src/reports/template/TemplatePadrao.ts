import { maxBy, sumBy } from 'es-toolkit';
import { toText } from '@/lib/storedValues';
import builtInLogo from '@/ui/art/logo.png?inline';
import type { ContentNode, Edges, TableNode, TextNode, TextStyle } from '../content/types';
import { pageSize } from '../pdf/page';
import { DEFAULT_FONT_SIZE, textHeight } from '../pdf/textMetrics';
import type { ReportDefinition, ReportMeta, ReportModel } from '../types';
import { defaultStyles } from './styles';

/** What the page's top margin leaves for the three header lines, without the spacing between them. */
const HEADER_LINES_HEIGHT = 78;
/** What the logo, the margins and the cell spacing take from the width of the header lines. */
const BESIDE_HEADER_LINES = 209;

const RULE_ABOVE: Edges<boolean> = [false, true, false, false];
const RULE_BELOW: Edges<boolean> = [false, false, false, true];

/** The page frame of every report: size, margins, header, footer and the named styles. */
export function TemplatePadrao(
  modelo: Pick<ReportModel, 'styles'>,
  content: ContentNode[],
  meta: ReportMeta = {},
): ReportDefinition {
  const { orientation = 'portrait', template = {}, ...named } = { ...defaultStyles, ...modelo.styles };
  const lines = shrinkToFit(
    [
      { ...template.relatorioTitulo, text: toText(meta.textoCabecalho1) },
      { ...template.cabecalhoTexto2, text: toText(meta.textoCabecalho2) },
      { ...template.cabecalhoTexto3, text: toText(meta.textoCabecalho3) },
    ],
    pageSize(orientation).width - BESIDE_HEADER_LINES,
  );
  const logo = logoOf(meta);

  return {
    pageSize: 'A4',
    pageOrientation: orientation,
    pageMargins: [25, 120, 25, 55],
    content,
    header: () => header(logo, lines),
    footer: (page, pageCount) => footer(meta, `Pág.: ${page}/${pageCount}`, template.rodapeTexto),
    styles: Object.fromEntries(Object.entries(named).filter(isNamedStyle)),
  };
}

/** The header's picture as a data URL. */
export function logoOf(meta: ReportMeta | undefined): string {
  const logo = toText(meta?.logo) || builtInLogo;
  return logo.startsWith('data:') ? logo : `data:image/png;base64,${logo}`;
}

function isNamedStyle(entry: [string, unknown]): entry is [string, TextStyle] {
  return typeof entry[1] === 'object';
}

/** pdfmake drops whatever overflows a header, so long lines get a smaller font instead. */
function shrinkToFit(lines: TextNode[], width: number): TextNode[] {
  const sized = lines.map((line) => ({ ...line, fontSize: line.fontSize ?? DEFAULT_FONT_SIZE }));
  const heightOf = ({ text, fontSize }: (typeof sized)[number]) => textHeight(text, fontSize, width);

  while (sumBy(sized, heightOf) > HEADER_LINES_HEIGHT) {
    const tallest = maxBy(sized, heightOf);
    if (tallest) tallest.fontSize *= 0.95;
  }
  return sized;
}

function header(logo: string, lines: TextNode[]): TableNode {
  return {
    margin: [25, 9, 25, 0],
    table: {
      widths: [100, '*'],
      body: [
        [
          { image: logo, width: 100, height: 100, alignment: 'center', border: RULE_BELOW },
          {
            margin: [15, 12, 25, 0],
            border: RULE_BELOW,
            layout: 'noBorders',
            table: { widths: ['*'], body: lines.map((line) => [line]) },
          },
        ],
      ],
    },
  };
}

function footer(meta: ReportMeta, pageText: string, style: TextStyle | undefined): TableNode {
  const cell = (text: unknown): TextNode => ({ ...style, text: toText(text), border: RULE_ABOVE });
  return {
    margin: [25, 10, 25, 0],
    table: {
      widths: ['*', 'auto', 60],
      body: [
        [
          cell(meta.textoRodape1 || meta.infoVersao),
          cell(meta.textoRodape2),
          { ...cell(pageText), alignment: 'right' },
        ],
      ],
    },
  };
}
