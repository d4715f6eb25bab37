import type { PageOrientation } from 'pdfmake/interfaces';
import type { ChartImages, ChartSpec } from './charts/types';
import type { ContentNode, Edges, TextStyle } from './content/types';

/** The file name, and what the template prints around the content. */
export interface ReportMeta {
  /** Without ".pdf". When there is none, a browser opens the PDF instead of downloading it. */
  nomeArquivo?: string | null;
  infoVersao?: string;
  /** A data URL or bare base64. */
  logo?: string;
  textoCabecalho1?: string;
  textoCabecalho2?: string;
  textoCabecalho3?: string;
  textoRodape1?: string;
  textoRodape2?: string;
  /** Filled by the generator before it asks for the content. */
  chats?: ChartImages;
}

export type TemplateStyles = Partial<
  Record<'relatorioTitulo' | 'cabecalhoTexto2' | 'cabecalhoTexto3' | 'rodapeTexto', TextStyle>
>;

export interface ReportStyles {
  orientation?: PageOrientation;
  template?: TemplateStyles;
  [name: string]: TextStyle | TemplateStyles | PageOrientation | undefined;
}

export interface ReportModel<Dados = unknown> {
  directCode(dados: Dados, meta: ReportMeta): ContentNode[];
  directGetGraficos?(dados: Dados, meta: ReportMeta | undefined): ChartSpec[];
  /** Each entry replaces the template's entry of the same name. */
  styles?: ReportStyles;
  infoVersao?: string;
  nome?: string;
}

/** A whole document, as a template describes it. */
export interface ReportDefinition {
  pageSize: 'A4';
  pageOrientation: PageOrientation;
  pageMargins: Edges<number>;
  content: ContentNode[];
  header(page: number, pageCount: number): ContentNode;
  footer(page: number, pageCount: number): ContentNode;
  styles: Record<string, TextStyle>;
}
