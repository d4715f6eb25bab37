import type { UsuarioPermitido } from '@/accounts/model/types';
import type { FasesCultura } from '@/catalogs/model/types';
import type { StoredRecord } from '@/data/types';
import type { Plantio } from '@/laudos/model/types';
import type { DateText, Instant } from '@/lib/dates';
import type { NumberText } from '@/lib/numbers';

/** A plot. Visit reports hold copies, and know a plot by its name. */
export interface Talhao {
  uid: string;
  nome: string;
  areaHa?: NumberText;
  /** The outline in polygon text; empty or absent when it was not drawn. */
  areaNoMapStr?: string;
  index?: number;
}

/** What the last saved visit report left on its area, and the next one starts from. */
export interface AreaCropState {
  fasesCultura?: FasesCultura | null;
  plantios?: Plantio[];
  dataPrevistaColheita?: DateText;
  expectativaProdutividade?: string;
  porcentagemColhida?: string;
  porcentagemPlantada?: string;
}

export interface AreaCultivadaData extends StoredRecord, AreaCropState {
  nomeArea?: string;
  nomeProdutor?: string;
  safra?: string;
  cultura?: string;
  unidadeArea?: string;
  unidadeProducao?: string;
  /** The sum of the plots' areas. */
  areaHa?: string;
  ativo?: boolean;
  fechado?: boolean;
  talhoes?: Talhao[];
  tokenContaProprietario?: string;
  /** A user sees the area while his uid maps to true. Keys are never removed. */
  usuariosConfirmados?: Record<string, boolean>;
  usuarioPermitidos?: UsuarioPermitido[];
  dataUltimoLaudo?: Instant;
}

/** The totals of an area's plantings, at full precision. Its dates are "yyyy-MM-dd". */
export interface MapTotais {
  areaTotalPlantio: number;
  areaPorCultivar: Map<string, { cultivar: string; area: number }>;
  areaTotalColhida: number;
  percentColhida: number;
  producao: number;
  dataInicioPlantioGeral: DateText | null;
  dataFimPlantioGeral: DateText | null;
  dataPrevistoColheitaGeral: DateText | null;
  produtividade?: number;
  produtividadeAreaColhida?: number;
  areaPorCultivarChart: { name: string; percent: number; area: number }[];
}
