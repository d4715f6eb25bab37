import { chunk } from 'es-toolkit';
import type { ItemFase } from '@/catalogs/model/types';
import { toImageUrl } from '@/lib/imageValue';
import { toText } from '@/lib/storedValues';
import { type StoredPosition, toPosition } from '@/platform/position';
import type { ReportHelper } from '../content/ReportHelper';
import type { ContentNode, NodeProps } from '../content/types';

/** More would be too narrow for their figures. */
const PHASES_PER_ROW = 6;

export function groupLabel(h: ReportHelper, text: string, props?: NodeProps): ContentNode {
  return h.panel([h.title(text, { fontSize: 12 })], { keepWithNext: true, ...props });
}

/** One box per growth phase, side by side. */
export function phaseBoxes(h: ReportHelper, fases: ItemFase[]): ContentNode[] {
  const centred = { alignment: 'center' } as const;
  const boxes = fases.map(({ nome, porcentagem, area }) =>
    h.panel([
      h.title(nome, { ...centred, colSpan: 2 }),
      h.row(h.title('%', centred), h.title('Área', centred)),
      h.row(h.text(porcentagem, centred), h.text(area, centred)),
    ]),
  );
  return chunk(boxes, PHASES_PER_ROW).map((row) => h.panel([row]));
}

/** A picture with its labels and values beside it, and under them a pin when it has a position. */
export function photoBlock(
  h: ReportHelper,
  foto: string | undefined,
  cells: ContentNode[],
  position: StoredPosition | null | undefined,
): ContentNode {
  const beside = toPosition(position) ? [...cells, h.location(position)] : cells;
  const picture = h.image(foto && toImageUrl(toText(foto)), {
    fit: [250, 250],
    alignment: 'center',
    rowSpan: beside.length,
  });
  // As a list, so that a block too tall for any page still starts with its picture.
  return [h.panel(beside.map((cell, index) => h.row(index === 0 ? picture : h.empty(), cell)))];
}

/** The date of issue over the adviser's and the producer's signature lines. */
export function signatures(h: ReportHelper, issueDate: string): ContentNode {
  const plain = (text: unknown, props?: NodeProps) => h.cell({ text, alignment: 'center', ...props });
  const line = () => plain('_'.repeat(40), { margin: [0, 35, 0, 0] });
  const issued = `Data de Emissão do Laudo: ${issueDate}`;
  return h.panel([
    h.row(plain(''), plain(issued, { fontSize: 10, alignment: 'right', bold: false })),
    h.row(line(), line()),
    h.row(plain(h.get('userNome'), { fontSize: 10 }), plain(h.get('stringProdutores'), { fontSize: 10 })),
    h.row(plain(h.get('userCrea'), { fontSize: 9 }), plain('')),
  ]);
}
