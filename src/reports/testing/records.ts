/*
 * Sample records for report tests, built up from small ones to a sparse and a full `LaudoData`.
 * The larger records spread or reference the smaller, so nested objects are shared between them: a
 * test should derive a changed copy, for instance with `asStored`, instead of editing one in
 * place. Numbers are mostly kept as strings, and several amounts depend on one another.
 */
import type { AreaCultivadaData, Talhao } from '@/areas/model/types';
import type { Perfil } from '@/data/types';
import type { LaudoData, Manejo, Plantio } from '@/laudos/model/types';
import jpeg from './photo.jpg?inline';

export const photo = jpeg;

export const perfil: Perfil = { uid: 'u', empresa: 'Agro & Cia', endereco_contato: 'Rua das Acácias, 10' };

/**
 * The areas of the two plots, 10.00 and 30.00, add up to the 40.00 of `area` and of the laudo
 * records.
 */
export const t1: Talhao = { uid: 't1', nome: 'T1', areaHa: '10.00' };
export const t2: Talhao = { uid: 't2', nome: 'T2', areaHa: '30.00' };

export const area: AreaCultivadaData = {
  uid: 'a',
  nomeArea: 'Fazenda São João',
  nomeProdutor: 'José Müller',
  safra: '2022/2023',
  cultura: 'SOJA',
  unidadeArea: 'HA',
  unidadeProducao: 'SC',
  areaHa: '40.00',
  talhoes: [t1, t2],
};

export const manejo: Manejo = {
  uid: 'm',
  talhao: t1,
  mercadoria: { uid: 'i', descricao: 'Glifosato', unidadeMedida: { nome: 'Litro', sigla: 'L' } },
  area: '10.00',
  dose: '2.5',
  quantidadeTotal: '1250.00',
};

/**
 * The total follows from the inherited quantity: 1250.00 * 125.90 = 157375.00.
 */
export const fullManejo: Manejo = {
  ...manejo,
  vazao: '150',
  dosePorTanque: '10.00',
  volumeTanque: '2000',
  valorUnitario: '125.90',
  valorTotal: '157375.00',
  executado: true,
};

/**
 * The two planting dates are in different notations, year first and day first, so code that reads
 * them meets both.
 */
export const plantio: Plantio = {
  uid: 'p',
  talhao: t1,
  area: '10.50',
  cultivar: {
    uid: 'c',
    descricao: 'BRS 1003IPRO',
    ciclo: '120',
    unidadeMedida: { nome: 'Saca', sigla: 'SC' },
  },
  dataInicioPlantio: '2023-10-05',
  dataFimPlantio: '07/10/2023',
};

/**
 * The yield is the production over the planted area, not the harvested one: 1200 / 10.50 = 114.29.
 */
export const fullPlantio: Plantio = {
  ...plantio,
  dataEmergencia: '2023-10-12',
  dataPrevInicioColheita: '2024-02-02',
  numeroGraos: '3',
  numeroVagens: '45',
  numeroNo: '16',
  alturaPlanta: '95',
  sementeMetro: '14',
  plantasMetro: '12',
  espacamento: '50',
  colheita: {
    areaColhida: '8',
    dataInicioColheita: '2024-02-05',
    dataFimColheita: '2024-02-09',
    producao: '1200',
    produtividade: '114.29',
  },
};

/**
 * The total area appears both as a number and as a string, and the list of plots ends in a
 * semicolon.
 */
export const bareLaudo: Partial<LaudoData> = {
  areaCultivada: area,
  userNome: 'Ana Conceição',
  userCrea: 'CREA 123',
  stringProdutores: 'José Müller',
  nomesCulturas: 'Fazenda São João',
  stringLotes: 'T1;T2;',
  cultura: 'SOJA',
  safra: '2022/2023',
  areaTotalAreaCultivadas: 40,
  areaTotalLaudo: '40.00',
};

/**
 * The amounts agree: 25 % of 40.00 is 10.00, a tank of 600 at 150 covers 4.0, and 0.5 on each of
 * those makes 2.00. The date has no zone, so it is 23:30 local time, which can be the next day in
 * UTC. Plots come out of order and repeat among the `manejos`, and some entries carry little
 * beyond their required parts, so grouping and gaps are exercised too.
 */
export const fullLaudo: Partial<LaudoData> = {
  ...bareLaudo,
  sequencialIndex: 7,
  dataCadastro: new Date('2023-11-20T23:30'),
  porcentagemPlantada: '100',
  fasesCultura: {
    itensFase: [
      { nome: 'Vegetativa', porcentagem: '25', area: '10.00' },
      { nome: 'Maturação', porcentagem: '0', area: '0.00' },
    ],
  },
  dataPrevisaoColheita: '2024-02-02',
  expectativaProdutividade: '62.5',
  manejos: { manejos: [{ ...manejo, talhao: t2 }, fullManejo, { ...manejo, talhao: t2, dose: '3' }] },
  caldas: [
    {
      uid: 'c1',
      talhoes: [t1, t2],
      areaAplicacao: '40.00',
      volumeTanque: '600',
      vazao: '150',
      areaTanque: '4.0',
      dataPrevista: '2023-11-25',
      insumos: [{ uid: 'i', descricao: 'Óleo', aplicacao: { doseHa: '0.5', doseTanque: '2.00' } }],
      observacao: 'Sem vento',
    },
    { uid: 'c2', talhoes: [t2, t1] },
    { uid: 'c3', talhoes: [t1, t2], insumos: [{ uid: 'j', descricao: 'Boro' }], executado: true },
  ],
  ocorrencia: {
    nome: 'Ferrugem',
    tipo: 'Doença',
    nivel: 'Alto',
    observacao: 'No baixeiro',
    fotos: [{ foto: photo, descricao: 'Folha', georeferencia: { lat: -23.5, lng: -51.25 } }],
  },
  questionario: { manejoPragas: 'Monitorar percevejo', manejoDoencas: '' },
  fotos: [
    { foto: photo, talhao: t1, descricao: 'Estande', pontoGeo: { lat: -23.6, lng: -51.3 } },
    { foto: photo },
  ],
  plantios: [fullPlantio, { ...plantio, talhao: t2, numeroVagens: '40' }],
  parecerExterno: 'Lavoura em bom estado.',
  notaProxVisita: 'Nota interna',
};

/** The record as it might come from the database, which keeps to no type. */
export function asStored<Record>(record: Record, changes: object): Record {
  // The copy is shallow: a nested object in `changes` replaces the old one whole, and the original
  // record stays untouched.
  return { ...record, ...changes };
}
