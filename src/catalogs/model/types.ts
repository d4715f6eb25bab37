import type { StoredRecord } from '@/data/types';

export interface CulturaData extends StoredRecord {
  nome?: string;
  /** Names of the growth phases, in their order. */
  fases?: string[];
}

export interface ItemFase {
  nome: string;
  porcentagem?: string;
  area?: string;
}

/** The state of a crop's growth phases in a visit report or an area. */
export interface FasesCultura {
  itensFase?: ItemFase[];
}

export interface UnidadeMedida {
  nome: string;
  sigla: string;
}

export interface TipoMercadoria {
  nome: string;
}

/** An input. The fields after the type are filled for cultivars only. */
export interface MercadoriaData extends StoredRecord {
  descricao?: string;
  unidadeMedida?: UnidadeMedida | null;
  tipoMercadoria?: TipoMercadoria | null;
  populacaoSementesMetro?: string;
  /** Days from planting to the start of harvest. */
  ciclo?: string;
  flor?: string;
  cultura?: string;
  observacao?: string;
}
