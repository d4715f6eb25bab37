import type { AreaCultivadaData, Talhao } from '@/areas/model/types';
import type { FasesCultura, MercadoriaData } from '@/catalogs/model/types';
import type { StoredRecord } from '@/data/types';
import type { DateText, Instant } from '@/lib/dates';
import type { NumberText } from '@/lib/numbers';
import type { StoredPosition } from '@/platform/position';

export interface FotoLaudo {
  /** Given at the first save. */
  uid?: string;
  /** An image value; bare base64 in older data. */
  foto?: string;
  descricao?: string;
  talhao?: Talhao | null;
  /** Where a visit photo was taken. */
  pontoGeo?: StoredPosition | null;
  /** Where an occurrence photo was taken. */
  georeferencia?: StoredPosition | null;
  galeria?: boolean;
}

export interface Ocorrencia {
  nome?: string;
  tipo?: string;
  nivel?: string;
  observacao?: string;
  fotosKey?: string;
  /** Kept in the photo store, never in the report's document. */
  fotos?: FotoLaudo[];
}

export interface Questionario {
  manejoPlantasDaninhas?: string;
  manejoPragas?: string;
  manejoDoencas?: string;
  outrasInformacoes?: string;
}

/** One input, recommended for one plot. */
export interface Manejo {
  uid: string;
  mercadoria?: MercadoriaData | null;
  talhao?: Talhao | null;
  area?: NumberText;
  dose?: string;
  quantidadeTotal?: string;
  valorUnitario?: string;
  valorTotal?: string;
  /** Litres per hectare. */
  vazao?: string;
  volumeTanque?: string;
  dosePorTanque?: string;
  dataPrevista?: DateText;
  executado?: boolean;
}

export interface InsumoCalda extends MercadoriaData {
  /** Present once a dose has been typed. */
  aplicacao?: { doseHa?: string; doseTanque?: string };
}

/** A spray mix: several inputs in one tank, over several plots. */
export interface Calda {
  uid: string;
  talhoes?: Talhao[];
  areaAplicacao?: string;
  volumeTanque?: string;
  /** Litres per hectare. */
  vazao?: string;
  /** Hectares that one tank covers. */
  areaTanque?: string;
  insumos?: InsumoCalda[];
  observacao?: string;
  dataPrevista?: DateText;
  executado?: boolean;
}

export interface Colheita {
  dataInicioColheita?: DateText;
  dataFimColheita?: DateText;
  areaColhida?: string;
  producao?: string;
  /** Production per planted, not per harvested, area. */
  produtividade?: string;
}

export interface Plantio {
  uid: string;
  talhao?: Talhao | null;
  area?: NumberText;
  cultivar?: MercadoriaData | null;
  dataInicioPlantio?: DateText;
  dataFimPlantio?: DateText;
  dataEmergencia?: DateText;
  dataPrevInicioColheita?: DateText;
  numeroGraos?: string;
  numeroVagens?: string;
  numeroNo?: string;
  alturaPlanta?: string;
  sementeMetro?: string;
  plantasMetro?: string;
  espacamento?: string;
  colheita?: Colheita;
}

/** The report's side of the crop state that travels between a report and its area. */
export interface LaudoCropState {
  fasesCultura?: FasesCultura | null;
  plantios?: Plantio[];
  dataPrevisaoColheita?: DateText;
  expectativaProdutividade?: string;
  porcentagemColhida?: string;
  porcentagemPlantada?: string;
}

/** A visit report. */
export interface LaudoData extends StoredRecord, LaudoCropState {
  plataforma?: 'MOBILE' | 'WEB';
  /** The date of issue. */
  dataCadastro?: Instant;
  /** The report's number. Like `cancelado`, it is set outside this system. */
  sequencialIndex?: number;
  cancelado?: boolean;
  /** Token of the account that the report is filed under. */
  perfilDados?: string;
  userUid?: string;
  userNome?: string;
  userEmail?: string;
  userCrea?: string;
  userEmpresa?: string;
  pontoGeoInicial?: StoredPosition | null;

  areaCultivadaUid?: string | null;
  /** The whole area while the form is open; stored with only its uid, names and units. */
  areaCultivada?: AreaCultivadaData | null;
  areasCultivadasKeys?: Record<string, boolean>;
  areasCultivadasListString?: string[];
  cultura?: string;
  safra?: string;
  /** The area's name. */
  nomesCulturas?: string;
  /** The producer's name. */
  stringProdutores?: string;
  areaTotalAreaCultivadas?: number;
  talhoesLaudo?: Talhao[];
  /** The plots' names, each followed by ";". */
  stringLotes?: string;
  areaTotalLaudo?: string;

  manejos?: { manejos?: Manejo[] };
  caldas?: Calda[];
  ocorrencia?: Ocorrencia;
  questionario?: Questionario;
  fotosKey?: string;
  parecerExterno?: string;
  dataProxVisita?: DateText;
  /** An internal note, never printed. */
  notaProxVisita?: string;

  /** Kept in the photo store, never in the report's document. */
  fotos?: FotoLaudo[];
  /** Stored photos that were removed in the form; the next save deletes them. */
  deleteFotos?: FotoLaudo[];
  deleteFotosOcorrencia?: FotoLaudo[];
}
