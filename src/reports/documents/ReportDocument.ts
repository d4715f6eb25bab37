import type { Perfil } from '@/data/types';
import { appVersion, settings } from '@/platform/settings';
import { ReportHelper } from '../content/ReportHelper';
import type { ContentNode } from '../content/types';
import { imprimirDados } from '../generator';
import type { ReportMeta } from '../types';

export const footerBrandText = `Talvora - ${settings.productWebAddress}`;

/** One print of a report: construct it with its records, then call `generate`. */
export class ReportDocument {
  /** `render` replaces it with one over the document's main record. */
  helper = new ReportHelper();

  constructor(readonly perfilAtual?: Perfil | null) {}

  get title(): string {
    return '';
  }

  /** Without ".pdf". */
  get fileName(): string {
    return this.title;
  }

  async render(): Promise<ContentNode[] | undefined> {
    return undefined;
  }

  /**
   * Completes when the report has been handed to the generator, before the PDF exists.
   * @param noFileName Has a browser open the PDF in a window instead of downloading it.
   */
  async generate(noFileName = false): Promise<void> {
    const content = (await this.render()) ?? [];
    const meta = { nomeArquivo: noFileName ? null : this.fileName, infoVersao: `V.${appVersion}` };
    imprimirDados({ directCode: () => content, nome: this.title }, undefined, this.adapterMeta(meta));
  }

  adapterMeta(meta: ReportMeta): ReportMeta {
    return meta;
  }

  /** Fills in what every document has, the adviser's logo and the footer text, and its own header lines. */
  protected completeMeta(meta: ReportMeta, headerLines: ReportMeta): ReportMeta {
    if (this.perfilAtual?.logoEmpresa) meta.logo = this.perfilAtual.logoEmpresa;
    return Object.assign(meta, { textoRodape2: footerBrandText }, headerLines);
  }
}
