import { Entity } from '@/data/Entity';
import { collectionAt, documentIn, getQueryData, type ReadSource } from '@/data/queries';
import type { StoredRecord } from '@/data/types';
import { acceptedLocally, putFields, removeDocument } from '@/data/writes';
import { randomUid } from '@/lib/randomUid';
import type { FotoLaudo } from './types';

type ListKey = string | null | undefined;

/** The photo store: one document per photo, under its list's key. */
export class Fotos extends Entity<StoredRecord> {
  static override readonly entityName = 'Fotos';

  static override get collectionUID() {
    return 'Fotos';
  }

  /** In the order of their uids. */
  static async loadListFotosDoc(key: ListKey, source?: ReadSource): Promise<FotoLaudo[]> {
    if (!key) return [];
    const fotos = await getQueryData(listAt(key), source);
    // The console holds on to what it is given, even while closed, so it does not get the pictures.
    console.log(
      'fotos',
      fotos.map(({ foto, ...details }) => details),
    );
    return fotos;
  }

  /** Completes once the offline store has the photos. */
  static async saveListFotosDoc(key: ListKey, fotos: FotoLaudo[] | undefined): Promise<void> {
    startWritingFotos(key, fotos);
    if (key) await acceptedLocally(Fotos.getRefDoc(key));
  }

  /** Completes once the offline store shows the deletions. */
  static async deleteListFotosDoc(key: ListKey, fotos: FotoLaudo[] | undefined): Promise<void> {
    startDeletingFotos(key, fotos);
    if (key) await acceptedLocally(Fotos.getRefDoc(key));
  }
}

/** Throws at the first photo that cannot be stored. A photo without uid gets one, in the item itself. */
export function startWritingFotos(key: ListKey, fotos: FotoLaudo[] | undefined): void {
  if (!key) return;
  for (const foto of fotos ?? []) {
    foto.uid ||= randomUid();
    putFields(documentIn(listAt(key), foto.uid), foto);
  }
}

export function startDeletingFotos(key: ListKey, fotos: FotoLaudo[] | undefined): void {
  if (!key) return;
  for (const { uid } of fotos ?? []) {
    if (uid) removeDocument(documentIn(listAt(key), uid));
  }
}

function listAt(key: string) {
  return collectionAt<FotoLaudo>(`${Fotos.getRefDoc(key).path}/FotosLaudo`);
}
