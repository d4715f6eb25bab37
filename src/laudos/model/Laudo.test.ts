/*
 * Checks which writes a report's save has made when one of them fails, and how identifiers are
 * given out. References are mocked as plain objects with a path, and each mocked write records its
 * path in the database object or throws at failingPath. A test sets the failing path, runs the
 * preSave helper and compares the recorded paths. That state is shared, so it is reset before each
 * test.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { Entity } from '@/data/Entity';
import { Fotos } from './Fotos';
import { Laudo, withIdentifiers } from './Laudo';
import type { FotoLaudo, LaudoData } from './types';

// Saves that succeed are covered by the browser tests. Here the writes are replaced, to make them fail.
const database = vi.hoisted(() => ({ written: [] as string[], failingPath: '' }));

vi.mock('@/data/backend', () => ({
  backend: { firestore: () => ({ serverTimestamp() {} }) },
  currentUserUid() {},
}));
vi.mock('@/data/queries', () => ({
  collectionAt: (path: string) => ({ path }),
  documentIn: ({ path }: { path: string }, id: string) => ({ id, path: `${path}/${id}` }),
  getLocalData() {},
}));
vi.mock('@/data/writes', () => {
  const write = ({ path }: { path: string }) => {
    // Throws before recording, so a failed path does not show up in written.
    if (path === database.failingPath) throw new Error('Cannot be stored');
    database.written.push(path);
  };
  return {
    putFields: write,
    updateDocument: write,
    removeDocument: write,
    acceptedLocally() {},
  };
});

const laudo: LaudoData = {
  uid: 'l',
  areaCultivadaUid: 'a',
  fotosKey: 'k',
  fotos: [{ uid: '1' }, { uid: '2' }],
  deleteFotos: [{}, { uid: '3' }],
};
/**
 * In the order of the save: photos 1 and 2 are stored, then 3 is deleted, which the mock records
 * like any write. The entry of deleteFotos without a uid leaves no path.
 */
const PHOTOS = ['1', '2', '3'].map((uid) => `Fotos/k/FotosLaudo/${uid}`);

function preSave(): Promise<void> {
  const entity = new Laudo();
  entity.update(laudo);
  // A copy, so that what the save writes into data does not reach the constant shared by the
  // tests.
  return entity.preSave({ data: structuredClone(laudo), oldData: {}, isNew: true });
}

beforeEach(() => {
  Object.assign(database, { written: [], failingPath: '' });
  Entity.globalProps = { perfil: { uid: 'ana' } };
});

test('without a profile nothing is written', async () => {
  Entity.globalProps = {};
  await expect(preSave()).rejects.toThrow('perfil');
  expect(database.written).toEqual([]);
});

test('a photo that cannot be written ends the save there', async () => {
  database.failingPath = 'Fotos/k/FotosLaudo/2';
  await expect(preSave()).rejects.toThrow('Cannot be stored');
  // Photo 1 was recorded before photo 2 threw. The deletion of 3 is absent, so nothing was written
  // after the failure.
  expect(database.written).toEqual(PHOTOS.slice(0, 1));
});

test('an area that cannot be updated does not hold the report back', async () => {
  database.failingPath = 'AreaCultivada/a';
  await preSave();
  // The save resolves with all three photo paths recorded; just the area's own path is absent.
  expect(database.written).toEqual(PHOTOS);
});

test('identifiers are given once, and no occurrence is made up for them', () => {
  const first = withIdentifiers({ fotos: [{}], ocorrencia: { fotos: [{}] } });
  // A second pass must keep the identifiers of the first, or photos would lose the key they are
  // stored under.
  expect(withIdentifiers(first)).toEqual(first);
  const { fotosKey, fotos, ocorrencia } = first;
  const identifiers = [fotosKey, fotos?.[0]?.uid, ocorrencia?.fotosKey, ocorrencia?.fotos?.[0]?.uid];
  // Missing identifiers are filtered out and equal ones merge in the set, so a size of 4 proves
  // that all four exist and differ.
  expect(new Set(identifiers.filter(Boolean)).size).toBe(4);
  expect(withIdentifiers({})).not.toHaveProperty('ocorrencia');
});

test('the photo store writes the uids that it gives into the items', async () => {
  const fotos: FotoLaudo[] = [{}, {}];
  await Fotos.saveListFotosDoc('k', fotos);
  // The expected paths are read from the items after the save, so they match only if the uids were
  // set on these very objects.
  expect(database.written).toEqual(fotos.map(({ uid }) => `Fotos/k/FotosLaudo/${uid}`));
});
