/*
 * Prints an area's summary: the map picture, the identification, the chart picture and three rows
 * of tiles with dates and figures. The pictures and the totals are handed in ready made and are
 * only formatted here. `render` sets the helper over the area before the three sections draw with
 * it, and `generate` then takes the file name and the header lines from the same area.
 */
import type { AreaCultivadaData, MapTotais } from '@/areas/model/types';
import type { Perfil } from '@/data/types';
import { toDisplayDate } from '@/lib/dates';
import { numberOrZero } from '@/lib/numbers';
import { compose } from '@/lib/storedValues';
import { ReportHelper } from '../content/ReportHelper';
import type { ContentNode, ReportColumn } from '../content/types';
import type { ReportMeta } from '../types';
import { areaHeader, asciiFileName, capturePanel } from './areaSections';
import { ReportDocument } from './ReportDocument';

interface Records {
  perfil?: Perfil | null;
  areaCultivada?: AreaCultivadaData | null;
  imageArea?: string | null;
  imageChart?: string | null;
  mapTotais?: Partial<MapTotais> | null;
}

/**
 * The shared look of the tiles. Each tile is a column that carries its own value, so `tablePanel`
 * is given no rows for them.
 */
const TILE = { alignment: 'center', propsField: { fontSize: 12 } } as const;

/** An area's map, identification, chart of area per cultivar, and totals. */
export class ResumoAreaCultivadaReport extends ReportDocument {
  readonly areaCultivada: Records['areaCultivada'];
  readonly imageArea: Records['imageArea'];
  readonly imageChart: Records['imageChart'];
  readonly mapTotais: Records['mapTotais'];

  constructor({ perfil, areaCultivada, imageArea, imageChart, mapTotais }: Records) {
    super(perfil);
    this.areaCultivada = areaCultivada;
    this.imageArea = imageArea;
    this.imageChart = imageChart;
    this.mapTotais = mapTotais;
  }

  override get title(): string {
    return 'Resumo de Área Cultivada';
  }

  /**
   * A run of characters other than ASCII letters, digits, `_`, `.` and `-` becomes one `_`, so
   * `São João 2022/2023` gives `S_o_Jo_o_2022_2023`. The title used without an area is not
   * converted.
   */
  override get fileName(): string {
    const area = this.areaCultivada;
    return area ? asciiFileName(compose`Resumo ${area.nomeArea} ${area.safra} ${area.cultura}`) : this.title;
  }

  override adapterMeta(meta: ReportMeta): ReportMeta {
    const area = this.areaCultivada;
    return this.completeMeta(meta, {
      textoCabecalho1: area?.nomeArea,
      textoCabecalho2: compose`${area?.safra} - ${area?.cultura}`,
    });
  }

  override async render(): Promise<ContentNode[]> {
    this.helper = new ReportHelper(this.areaCultivada);
    return [this.renderMap(), this.renderHeader(), this.renderTotais()];
  }

  renderMap(): ContentNode[] {
    return [capturePanel(this.helper, this.imageArea)];
  }

  renderHeader(): ContentNode[] {
    return areaHeader(this.helper);
  }

  renderTotais(): ContentNode[] {
    const h = this.helper;
    // Without totals the tiles still print, with a dash for each date and zero for each figure.
    const totais = this.mapTotais ?? {};
    return [
      capturePanel(h, this.imageChart),
      h.tablePanel([
        dateTile('Início Plantio', totais.dataInicioPlantioGeral),
        dateTile('Fim Plantio', totais.dataFimPlantioGeral),
        dateTile('Previsto colheita', totais.dataPrevistoColheitaGeral),
      ]),
      h.tablePanel([
        figureTile('Área Total Plantio', totais.areaTotalPlantio),
        figureTile('Área Total Colhida', totais.areaTotalColhida),
        figureTile('Porcentagem Colhida', totais.percentColhida),
      ]),
      h.tablePanel([
        figureTile('Produção', totais.producao),
        figureTile('Produtividade Geral', totais.produtividade),
        figureTile('Produtividade Atual', totais.produtividadeAreaColhida),
      ]),
    ];
  }
}

/**
 * A date stored as `2023-09-28` or as `28/09/2023` prints day first. An empty result becomes a
 * dash, so the tile is not left blank.
 */
function dateTile(title: string, date: string | null | undefined): ReportColumn {
  return { ...TILE, title, value: toDisplayDate(date) || '-' };
}

/**
 * `numberOrZero` turns a missing figure or `NaN` into 0, printed as `0,00`. The money type gives
 * two decimals, so 45.678 reads `45,68`.
 */
function figureTile(title: string, figure: number | undefined): ReportColumn {
  return { ...TILE, title, value: numberOrZero(figure), type: 'money' };
}
