import type { Talhao } from '@/areas/model/types';
import { compose } from '@/lib/storedValues';
import type { ReportHelper } from '../content/ReportHelper';
import type { ContentNode } from '../content/types';

/** A column of figures. Its title stands over them, or they would be read under the next one. */
export const FIGURES = { type: 'number', alignment: 'right' } as const;

/** Who and what the area is, read from the helper's data; with a plot, also its name and size. */
export function areaHeader(h: ReportHelper, talhao?: Talhao): ContentNode[] {
  const areaTitle = () => h.title(compose`Área (${h.get('unidadeArea')})`);
  const rows = [
    h.row(h.title('Propriedade'), h.textField('nomeArea'), areaTitle(), h.textField('areaHa')),
    h.row(h.title('Cultura'), h.textField('cultura'), h.title('Safra'), h.textField('safra')),
  ];
  if (talhao) rows.push(h.row(h.title('Talhão'), h.text(talhao.nome), areaTitle(), h.text(talhao.areaHa)));

  return [
    h.panel([h.row(h.title('Produtor'), h.textField('nomeProdutor'))], { widths: [75, '*'] }),
    h.panel(rows, { widths: [75, '*', 70, 80] }),
  ];
}

/** A map or chart captured from the screen. */
export function capturePanel(h: ReportHelper, image: string | null | undefined): ContentNode {
  return h.panel([h.image(image, { alignment: 'center', fit: [500, 200] })]);
}

export function tableHeading(h: ReportHelper, text: string): ContentNode {
  const title = h.title(text, { fontSize: 12, margin: [1, 10, 1, 10], alignment: 'center' });
  return h.panel([title], { keepWithNext: true });
}

export function asciiFileName(name: string): string {
  return name.replace(/[^\w.-]+/g, '_');
}
