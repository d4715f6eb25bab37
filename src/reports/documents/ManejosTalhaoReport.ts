/*
 * Prints an area's manejos as one table per plot, under the area's identification. The inherited
 * `generate` calls `render` first, then reads the file name and passes the meta through
 * `adapterMeta`. `render` puts a helper over the area in `this.helper`, and the header and the
 * tables draw with it, so that assignment has to come before them.
 */
import type { AreaCultivadaData, Talhao } from '@/areas/model/types';
import type { Perfil } from '@/data/types';
import type { Manejo } from '@/laudos/model/types';
import { compose, members } from '@/lib/storedValues';
import { ReportHelper } from '../content/ReportHelper';
import type { ContentNode, ReportColumn } from '../content/types';
import type { ReportMeta } from '../types';
import { areaHeader, FIGURES, tableHeading } from './areaSections';
import { ReportDocument } from './ReportDocument';

interface Records {
  manejos?: Manejo[];
  perfil?: Perfil | null;
  areaCultivada?: AreaCultivadaData | null;
}

/**
 * Nested values are reached by a dotted path. `dataPrevista` has no type, so its text prints as
 * stored: `2023-05-01` is not turned into `01/05/2023`.
 */
const COLUMNS: ReportColumn<Manejo>[] = [
  { title: 'Insumo', field: 'mercadoria.descricao' },
  { title: 'Área', field: 'area', width: 55, ...FIGURES },
  { title: 'Dose', field: 'dose', width: 35, ...FIGURES },
  { title: 'QT', field: 'quantidadeTotal', width: 55, ...FIGURES },
  { title: 'Data Prevista', field: 'dataPrevista', width: 60 },
  { title: 'Status', getValue: ({ executado }) => (executado ? 'Executado' : 'Pendente'), width: 50 },
];

/** The manejos of all the visit reports of an area, plot by plot. */
export class ManejosTalhaoReport extends ReportDocument {
  readonly manejos: Records['manejos'];
  readonly areaCultivada: Records['areaCultivada'];

  constructor({ manejos, perfil, areaCultivada }: Records) {
    super(perfil);
    this.manejos = manejos;
    this.areaCultivada = areaCultivada;
  }

  override get title(): string {
    return 'Manejos por Talhão';
  }

  override get fileName(): string {
    const area = this.areaCultivada;
    return area
      ? compose`Manejos por Talhão :${area.nomeArea} - ${area.safra} - ${area.cultura}`
      : this.title;
  }

  override adapterMeta(meta: ReportMeta): ReportMeta {
    return this.completeMeta(meta, { textoCabecalho1: this.areaCultivada?.nomeArea });
  }

  override async render(): Promise<ContentNode[]> {
    this.helper = new ReportHelper(this.areaCultivada);
    return [this.renderHeader(), this.renderManejos()];
  }

  renderHeader(): ContentNode[] {
    return areaHeader(this.helper);
  }

  /**
   * Plots come in the order of the area's list, and manejos are matched to them by name. A manejo
   * without a plot, or with a plot name that the area lacks, is left out. A plot without manejos
   * yields an empty list, so `flatMap` adds no heading for it either.
   */
  renderManejos(): ContentNode[] {
    const manejos = members(this.manejos);
    return members(this.areaCultivada?.talhoes).flatMap((talhao) => {
      const own = manejos.filter((manejo) => manejo.talhao && manejo.talhao.nome === talhao.nome);
      return own.length > 0 ? this.renderManejosTalhao(talhao, own) : [];
    });
  }

  renderManejosTalhao(talhao: Talhao, manejos: Manejo[]): ContentNode[] {
    return [
      tableHeading(this.helper, compose`Talhão: ${talhao.nome}`),
      this.helper.tablePanel(COLUMNS, manejos),
    ];
  }
}
