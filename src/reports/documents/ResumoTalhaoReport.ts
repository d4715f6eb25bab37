/*
 * Prints one plot of an area: its map picture, the area's identification with a row for the plot,
 * and a table of the plot's plantings. The plot is required, while the area may be missing.
 * Plantings, units and the rest of the identification come from the area, so without it the table
 * has no rows. `render` sets the helper over the area before the sections use it.
 */
import type { AreaCultivadaData, Talhao } from '@/areas/model/types';
import type { Perfil } from '@/data/types';
import type { Plantio } from '@/laudos/model/types';
import { compose, members } from '@/lib/storedValues';
import { ReportHelper } from '../content/ReportHelper';
import type { ContentNode, ReportColumn } from '../content/types';
import type { ReportMeta } from '../types';
import { areaHeader, asciiFileName, capturePanel, FIGURES, tableHeading } from './areaSections';
import { ReportDocument } from './ReportDocument';

interface Records {
  talhao: Talhao;
  perfil?: Perfil | null;
  areaCultivada?: AreaCultivadaData | null;
  imageTalhao?: string | null;
}

/** A plot's map, identification, and plantings with their harvests. */
export class ResumoTalhaoReport extends ReportDocument {
  readonly talhao: Talhao;
  readonly areaCultivada: Records['areaCultivada'];
  readonly imageTalhao: Records['imageTalhao'];

  constructor({ talhao, perfil, areaCultivada, imageTalhao }: Records) {
    super(perfil);
    this.talhao = talhao;
    this.areaCultivada = areaCultivada;
    this.imageTalhao = imageTalhao;
  }

  override get title(): string {
    return 'Resumo de Talhão';
  }

  override get fileName(): string {
    if (!this.areaCultivada) return this.title;
    const { nomeArea, safra, cultura } = this.areaCultivada;
    return asciiFileName(compose`Resumo de Talhão ${this.talhao.nome} - ${nomeArea} - ${safra} - ${cultura}`);
  }

  /**
   * The plot takes the first header line and the area's name the second, which is undefined
   * without an area.
   */
  override adapterMeta(meta: ReportMeta): ReportMeta {
    return this.completeMeta(meta, {
      textoCabecalho1: compose`Talhão: ${this.talhao.nome}`,
      textoCabecalho2: this.areaCultivada?.nomeArea,
    });
  }

  override async render(): Promise<ContentNode[]> {
    this.helper = new ReportHelper(this.areaCultivada);
    return [this.renderMap(), this.renderHeader(), this.renderPlantios()];
  }

  renderMap(): ContentNode[] {
    return [capturePanel(this.helper, this.imageTalhao)];
  }

  renderHeader(): ContentNode[] {
    return areaHeader(this.helper, this.talhao);
  }

  /**
   * Picks the plot's plantings out of the area's list by comparing plot names. `members` drops
   * null entries, from which reading `talhao` would throw; plantings without a plot are filtered
   * out here.
   */
  renderPlantios(): ContentNode[] {
    const area = this.areaCultivada;
    const plantios = members(area?.plantios).filter(
      ({ talhao }) => talhao && talhao.nome === this.talhao.nome,
    );
    // Built on each call because two titles hold the area's units: with `SC` and `HA` they read
    // `Produção(SC)` and `SC/HA`.
    const columns: ReportColumn<Plantio>[] = [
      { title: 'Variedade', field: 'cultivar.descricao' },
      { title: 'Área', field: 'area', width: 35, ...FIGURES },
      { title: 'Ciclo', field: 'cultivar.ciclo', width: 25 },
      { title: 'Início Plantio', field: 'dataInicioPlantio', width: 55, type: 'date' },
      { title: 'Fim Plantio', field: 'dataFimPlantio', width: 55, type: 'date' },
      { title: 'Prev. Colheita', field: 'dataPrevInicioColheita', type: 'date' },
      {
        title: 'Área Colhida',
        // A planting without a harvest shows 0 here, while its production and yield cells, read by
        // path, stay blank.
        getValue: ({ colheita }) => colheita?.areaColhida || 0,
        width: 55,
        ...FIGURES,
      },
      {
        title: compose`Produção(${area?.unidadeProducao})`,
        field: 'colheita.producao',
        width: 65,
        ...FIGURES,
      },
      {
        title: compose`${area?.unidadeProducao}/${area?.unidadeArea}`,
        field: 'colheita.produtividade',
        width: 45,
        ...FIGURES,
      },
    ];
    return [tableHeading(this.helper, 'Plantios'), this.helper.tablePanel(columns, plantios)];
  }
}
