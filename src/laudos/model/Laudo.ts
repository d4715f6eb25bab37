import { AreaCultivada } from '@/areas/model/AreaCultivada';
import type { AreaCultivadaData } from '@/areas/model/types';
import type { ColumnDef } from '@/data/columns';
import { Entity, type EntityCopy } from '@/data/Entity';
import { getLocalData, type Query, query, type ReadSource, where, whereKeyIsTrue } from '@/data/queries';
import type { Perfil } from '@/data/types';
import { requirePerfil, User } from '@/data/User';
import { keepOnlyFields } from '@/data/values';
import { randomUid } from '@/lib/randomUid';
import { hasPhoneBridge } from '@/platform/phone';
import { cropStateToWriteBack } from './cropState';
import { Fotos, startDeletingFotos, startWritingFotos } from './Fotos';
import { printLaudo } from './printLaudo';
import type { FotoLaudo, LaudoData } from './types';

const STORED_AREA_FIELDS = ['uid', 'nomeArea', 'nomeProdutor', 'unidadeProducao', 'unidadeArea'];

/** The report of one visit to an area. Its photos live in the photo store and are read on every load. */
export class Laudo extends Entity<LaudoData> {
  static override readonly entityName = 'Laudo';

  static override get collectionUID() {
    return 'Laudo';
  }

  static override get searchColumns(): ColumnDef<LaudoData>[] {
    return [
      { field: 'dataCadastro', headerName: 'Data', width: '110px' },
      { field: 'sequencialIndex', headerName: 'Nº', width: '55px', filter: true, mobileOrder: 2 },
      { field: 'nomesCulturas', headerName: 'Nome da Área', filter: true, mc: '1 / span 3' },
      { field: 'stringProdutores', headerName: 'Produtor', filter: true, mc: '1 / span 3' },
      { field: 'areaTotalAreaCultivadas', headerName: 'Área', width: '90px', filter: true },
      { field: 'safra', headerName: 'Safra', width: '100px', filter: true },
      { field: 'cultura', headerName: 'Cultura', width: '120px', filter: true },
      { field: 'stringLotes', headerName: 'Talhões', filter: true, mc: '1 / span 2', mr: '4' },
      { name: 'Status', selector: laudoStatus, width: '120px', mc: '3', mr: '4' },
    ];
  }

  static override onQuery<Data>(collection: Query<Data>): Query<Data> {
    return query(collection, where('perfilDados', '==', User.getTokenConta(requirePerfil(this.entityName))));
  }

  /** Prints a report as listed, which is without its photos. Does not wait for the PDF. */
  static async preparePrint(
    listed: LaudoData,
    perfil: Perfil | null | undefined,
    areaCultivada: AreaCultivadaData | null | undefined,
  ): Promise<void> {
    const laudo = await Laudo.create();
    await laudo.loadData({ ...listed });
    printLaudo(laudo.data, perfil, areaCultivada);
  }

  override async initialize() {
    this.data.plataforma = hasPhoneBridge() ? 'MOBILE' : 'WEB';
  }

  override async onLoad(source: ReadSource) {
    const { data } = this;
    data.fotos = await Fotos.loadListFotosDoc(data.fotosKey, source);
    if (data.ocorrencia) {
      data.ocorrencia = {
        ...data.ocorrencia,
        fotos: await Fotos.loadListFotosDoc(data.ocorrencia.fotosKey, source),
      };
    }
  }

  override async preSave(copy: EntityCopy<LaudoData>) {
    // Filed under no account, a report could never be found again.
    requirePerfil(Laudo.entityName);
    const { fotos, deleteFotos, deleteFotosOcorrencia, ...data } = withIdentifiers(copy.data);
    copy.data = data;
    keepOnlyFields(data, 'areaCultivada', STORED_AREA_FIELDS);
    const cropState = cropStateToWriteBack(data, await getLocalData(this.doc));

    // The client takes writes in the order in which they are started, so the report's own completes after these.
    // Waiting in between would put it behind the server's answer to every photo.
    startWritingFotos(data.fotosKey, fotos);
    startDeletingFotos(data.fotosKey, deleteFotos);
    if (data.ocorrencia) {
      startWritingFotos(data.ocorrencia.fotosKey, data.ocorrencia.fotos);
      delete data.ocorrencia.fotos;
      startDeletingFotos(data.ocorrencia.fotosKey, deleteFotosOcorrencia);
    }

    if (!data.areaCultivadaUid) return;
    // The area may be gone, or no longer the user's. The report is saved all the same.
    AreaCultivada.updateExisting(
      data.areaCultivadaUid,
      { ...cropState, dataUltimoLaudo: new Date() },
      { silent: true },
    ).then(() => console.log('ATUALIZOU AREA CULTIVADA'), console.log);
  }
}

/**
 * The report with what a first save fixes for good: the date of issue, the keys of the photo lists and the photos'
 * uids. Saving the result twice writes the same documents twice.
 */
export function withIdentifiers(laudo: Partial<LaudoData>): Partial<LaudoData> {
  const { ocorrencia } = laudo;
  return {
    ...laudo,
    dataCadastro: laudo.dataCadastro || new Date(),
    ...identifyPhotos(laudo),
    ...(ocorrencia && { ocorrencia: { ...ocorrencia, ...identifyPhotos(ocorrencia) } }),
  };
}

function identifyPhotos({ fotosKey, fotos }: { fotosKey?: string; fotos?: FotoLaudo[] }) {
  return {
    fotosKey: fotosKey || randomUid(),
    fotos: fotos?.map((foto) => (foto.uid ? foto : { ...foto, uid: randomUid() })),
  };
}

export function laudoStatus({ cancelado }: Pick<LaudoData, 'cancelado'>): string {
  return cancelado ? 'Cancelado' : 'Emitido';
}

/** Narrows the reports' query to those of one area. */
export function ofArea(laudos: Query<LaudoData>, areaUid: string): Query<LaudoData> {
  return query(laudos, whereKeyIsTrue('areasCultivadasKeys', areaUid));
}
