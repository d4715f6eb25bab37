/*
 * Holds the styles a report starts from. TemplatePadrao spreads a report's own styles over them by
 * top-level key, so a report that sets `template` replaces that whole group, not single entries.
 */
import type { ReportStyles } from '../types';

export const defaultStyles: ReportStyles = {
  cellTitulo: { fontSize: 9, bold: true, fillColor: '#dcdcdc', margin: [1, 1, 1, 1] },
  cellValor: { fontSize: 9, fillColor: '#f0f0f0', margin: [1, 1, 1, 1] },
  cellLimpo: { fontSize: 9, margin: [1, 1, 1, 1] },
  fieldsetTitulo: { fontSize: 11, bold: true, fillColor: '#285137', color: 'white', margin: [2, 2, 2, 2] },
  template: {
    relatorioTitulo: { fontSize: 20, bold: true },
    cabecalhoTexto2: { fontSize: 12 },
    cabecalhoTexto3: { fontSize: 24, bold: true },
    rodapeTexto: { fontSize: 10 },
  },
};
