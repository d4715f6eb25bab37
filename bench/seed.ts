/*
 * Fills the backend with one account's areas, reports and photos, built in memory and stored in a
 * single call. The sizes are fixed by index, so two accounts differ in their number of reports but
 * have areas and a large report of the same shape. Several values are what the screens and queries
 * elsewhere in the benchmark wait for or filter by, so changing them here can leave a measurement
 * waiting.
 */
import type { Page } from '@playwright/test';
import { range } from 'es-toolkit';
import type { AreaCultivadaData, Talhao } from '@/areas/model/types';
import type { FotoLaudo, LaudoData, Manejo, Plantio } from '@/laudos/model/types';
import { randomUid } from '@/lib/randomUid';
import type { BackendProcess, TestAccount } from '../local-backend/testing/BackendProcess.ts';

const AREAS = 200;
export const PHOTOS = 30;
const DAY = 24 * 60 * 60 * 1000;

export interface SeededAccount extends TestAccount {
  laudoCount: number;
  /** Of 100 plots and of 5. All other areas have 5 too. */
  largeArea: string;
  smallArea: string;
  /** The latest report, with 100 manejos and 30 photos. All others have 3 manejos. */
  largeLaudo: string;
}

export async function seedAccount(
  backend: BackendProcess,
  laudoCount: number,
  photos: string[],
): Promise<SeededAccount> {
  const account = await backend.createAccount({ empresa: 'Agro Sul', crea: 'PR-123' });
  const [largeArea, smallArea] = [area(account.uid, 0, 100), area(account.uid, 1, 5)];
  // The first two areas are made apart, as their uids are handed back; the range goes on from 2 to
  // make 200.
  const areas = [largeArea, smallArea, ...range(2, AREAS).map((index) => area(account.uid, index, 5))];
  const largeLaudo = laudo(largeArea, 0, 100);
  // Starts at 1 because the large report is number 0, which brings the total to `laudoCount`. The
  // remainder deals reports out in turn: of 2,000, each area gets ten. It stays below 200, so the
  // fallback is there for the type.
  const others = range(1, laudoCount).map((index) => laudo(areas[index % AREAS] ?? smallArea, index, 3));
  // Filed below under the `fotosKey` of the large report; the other reports' keys have no photos
  // stored under them.
  const fotos = photos.map(
    (foto, index): FotoLaudo => ({ uid: randomUid(), foto, descricao: 'Estande', talhao: talhao(index) }),
  );

  backend.seedAll({
    ...inCollection('AreaCultivada', areas),
    ...inCollection('Laudo', [largeLaudo, ...others]),
    ...inCollection(`Fotos/${largeLaudo.fotosKey}/FotosLaudo`, fotos),
  });
  return {
    ...account,
    laudoCount,
    largeArea: largeArea.uid,
    smallArea: smallArea.uid,
    largeLaudo: largeLaudo.uid,
  };
}

/** As the image field stores them, and about as hard to compress as foliage. No two are alike, or a PDF would share them. */
export function drawPhotos(page: Page): Promise<string[]> {
  return page.evaluate((length) => {
    // One canvas serves all photos and is not cleared, so each is painted over the last. 10,000
    // leaves of 36 pixels come to about twice its 172,800 pixels, enough to change most of the
    // picture.
    const canvas = Object.assign(document.createElement('canvas'), { width: 480, height: 360 });
    const surface = canvas.getContext('2d');
    if (!surface) throw new Error('No drawing surface');
    return Array.from({ length }, () => {
      for (let leaf = 0; leaf < 10_000; leaf++) {
        surface.fillStyle = `hsl(${60 + Math.random() * 80} 60% ${10 + Math.random() * 60}%)`;
        surface.fillRect(Math.random() * 480, Math.random() * 360, 6, 6);
      }
      return canvas.toDataURL('image/jpeg', 0.7);
    });
  }, PHOTOS);
}

/**
 * The uid becomes the document's id, so two records with the same uid would leave just the later
 * one.
 */
function inCollection(path: string, records: { uid?: string }[]): Record<string, object> {
  return Object.fromEntries(records.map((record) => [`${path}/${record.uid}`, record]));
}

/**
 * Every plot counts 20 ha. One area of 100 plots and 199 of 5 make 2,000 + 19,900 = 21,900 ha, the
 * total that `HOME` waits for. The owner's entry in `usuariosConfirmados` and `ativo` let the area
 * through the home query.
 */
function area(owner: string, index: number, plotCount: number): AreaCultivadaData {
  return {
    uid: randomUid(),
    tokenContaProprietario: owner,
    usuariosConfirmados: { [owner]: true },
    ativo: true,
    nomeArea: `Fazenda ${index}`,
    nomeProdutor: `Produtor ${index % 50}`,
    safra: '2024/2025',
    cultura: index % 3 === 0 ? 'MILHO' : 'SOJA',
    unidadeArea: 'HA',
    unidadeProducao: 'SC',
    areaHa: (plotCount * 20).toFixed(2),
    talhoes: range(plotCount).map(talhao),
    plantios: range(plotCount).map(plantio),
  };
}

/** A twelve-sided plot, on a grid of ten to a row. */
function talhao(index: number): Talhao {
  // Corners lie 30° apart, 0.0023° from the centre, and centres 0.005° apart, so neighbours do not
  // touch. Index 12 falls in row 1, column 2, centred on -23.505, -51.19; its first corner reads
  // `-23.505000:-51.187700;`.
  const corners = range(12).map((corner) => {
    const angle = (corner * Math.PI) / 6;
    const lat = -23.5 - Math.floor(index / 10) * 0.005 + Math.sin(angle) * 0.0023;
    const lng = -51.2 + (index % 10) * 0.005 + Math.cos(angle) * 0.0023;
    return `${lat.toFixed(6)}:${lng.toFixed(6)};`;
  });
  return { uid: `talhao${index}`, nome: `T${index + 1}`, areaHa: '20.00', areaNoMapStr: corners.join('') };
}

/**
 * Four cultivars take turns, so an area needs at least four plots to show the `Cultivar 3` that
 * `panelOf` waits for.
 */
function plantio(index: number): Plantio {
  return {
    uid: `plantio${index}`,
    talhao: talhao(index),
    area: '20.00',
    cultivar: { uid: `cultivar${index % 4}`, descricao: `Cultivar ${index % 4}`, ciclo: '120' },
    dataInicioPlantio: '2024-10-05',
    dataFimPlantio: '2024-10-07',
  };
}

function laudo(area: AreaCultivadaData, index: number, manejoCount: number): LaudoData {
  const { uid, nomeArea, nomeProdutor, unidadeArea, unidadeProducao } = area;
  // Five reports a day, going back from now: number 0 is the latest, and number 1,999 is almost
  // 400 days old.
  const issued = Date.now() - (index * DAY) / 5;
  // Two weeks after issue, so reports up to number 69 have their next visit still ahead.
  const nextVisit = new Date(issued + 14 * DAY).toISOString().slice(0, 10);
  // Plots are made by index alone, so these match the area's own as long as it has at least
  // `manejoCount` of them.
  const talhoesLaudo = range(manejoCount).map(talhao);
  return {
    uid: randomUid(),
    perfilDados: area.tokenContaProprietario,
    userUid: area.tokenContaProprietario,
    userNome: 'Ana Souza',
    dataCadastro: new Date(issued),
    dataProxVisita: nextVisit,
    areaCultivadaUid: uid,
    areaCultivada: { uid, nomeArea, nomeProdutor, unidadeArea, unidadeProducao },
    areasCultivadasKeys: { [uid]: true },
    nomesCulturas: nomeArea,
    stringProdutores: nomeProdutor,
    cultura: area.cultura,
    safra: area.safra,
    talhoesLaudo,
    stringLotes: talhoesLaudo.map(({ nome }) => `${nome};`).join(''),
    manejos: { manejos: talhoesLaudo.map((plot) => manejo(plot, nextVisit)) },
    fotosKey: randomUid(),
    parecerExterno: 'Lavoura em bom estado. Monitorar percevejo nas bordaduras.',
  };
}

/**
 * The total is area times dose: 20 × 2.5 = 50. The uid follows the plot's, so it is unique within
 * one report but recurs in others.
 */
function manejo(plot: Talhao, dataPrevista: string): Manejo {
  return {
    uid: `manejo-${plot.uid}`,
    talhao: plot,
    mercadoria: { uid: 'insumo', descricao: 'Glifosato', unidadeMedida: { nome: 'Litro', sigla: 'L' } },
    area: '20.00',
    dose: '2.5',
    quantidadeTotal: '50.00',
    dataPrevista,
  };
}
