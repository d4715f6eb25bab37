import { delay } from 'es-toolkit';
import {
  type CollectionReference,
  collection,
  type DocumentReference,
  doc,
  FieldPath,
  getDocFromCache,
  getDocs,
  getDocsFromCache,
  onSnapshot,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
  waitForPendingWrites,
  where,
} from 'firebase/firestore';
import { errorCode } from '@/lib/errorCode';
import { backend } from './backend';

export type { CollectionReference, DocumentReference, Query } from 'firebase/firestore';
export { limit, orderBy, query, where } from 'firebase/firestore';

export type Stop = () => void;

/** The collection at a slash path. The caller vouches for the type of its documents. */
export function collectionAt<Data>(path: string): CollectionReference<Data> {
  return collection(backend.db, path) as CollectionReference<Data>;
}

/** False for texts that would name another path, or that the database reserves. Uids come from addresses too. */
export function isDocumentId(uid: string): boolean {
  return !/^$|\/|^\.\.?$|^__.*__$/.test(uid);
}

export function documentIn<Data>(parent: CollectionReference<Data>, uid: string): DocumentReference<Data> {
  if (!isDocumentId(uid)) throw new Error(`Not a document id: "${uid}"`);
  return doc(parent, uid);
}

/** The condition that a map holds true under the key, whatever characters the key has. */
export function whereKeyIsTrue(mapField: string, key: string): QueryConstraint {
  return where(new FieldPath(mapField, key), '==', true);
}

export function isRefusal(error: unknown): boolean {
  return errorCode(error) === 'permission-denied';
}

/**
 * A profile changes locally before the server has it, so the first reads of a newly joined account can be
 * refused. They get a second chance once this resolves.
 */
function ownWritesDelivered(): Promise<void> {
  return waitForPendingWrites(backend.db).catch(() => {});
}

/** Offline, no answer comes; a save is then read back after this long. */
const UPLOAD_HEAD_START_MS = 3000;

/** The client does one thing at a time, so reading a save back would hold up its upload. Wait for this first. */
export function afterUpload(): Promise<void> {
  return Promise.race([ownWritesDelivered(), delay(UPLOAD_HEAD_START_MS)]);
}

/** "server" falls back to the offline copy when there is no connection. "device" never waits for the network. */
export type ReadSource = 'server' | 'device';

/** Reads the query once. */
export async function getQueryData<Data>(query: Query<Data>, source: ReadSource = 'server'): Promise<Data[]> {
  const snapshot = await (source === 'device' ? getDocsFromCache : getDocs)(query).catch(async (error) => {
    if (!isRefusal(error)) throw error;
    await ownWritesDelivered();
    return getDocs(query);
  });
  return snapshot.docs.map((document) => document.data());
}

/** The document as this device knows it, own unsent writes included. Never waits for the network. */
export function getLocalData<Data>(reference: DocumentReference<Data>): Promise<Data | undefined> {
  return getDocFromCache(reference).then(
    (snapshot) => snapshot.data(),
    () => undefined,
  );
}

/** Follows a document. `onData` gets nothing while the document does not exist. */
export function listenToDocument<Data>(
  reference: DocumentReference<Data>,
  onData: (data: Data | undefined, hasUnsentWrites: boolean) => void,
  onError: (error: Error) => void,
): Stop {
  return withSecondChance(
    (onFailure) =>
      onSnapshot(
        reference,
        (snapshot) => onData(snapshot.data(), snapshot.metadata.hasPendingWrites),
        onFailure,
      ),
    onError,
  );
}

/** Follows a query. Documents that did not change keep their identity from one list to the next. */
export function listenToQuery<Data>(
  query: Query<Data>,
  onData: (list: Data[]) => void,
  onError: (error: Error) => void,
): Stop {
  return withSecondChance((onFailure) => {
    let list: Data[] = [];
    const onChanges = (snapshot: QuerySnapshot<Data>) => {
      list = [...list];
      for (const { type, oldIndex, newIndex, doc: document } of snapshot.docChanges()) {
        if (type !== 'added') list.splice(oldIndex, 1);
        if (type !== 'removed') list.splice(newIndex, 0, document.data());
      }
      onData(list);
    };
    return onSnapshot(query, onChanges, onFailure);
  }, onError);
}

function withSecondChance(
  open: (onFailure: (error: Error) => void) => Stop,
  onError: (error: Error) => void,
): Stop {
  let stopped = false;
  let stop = open(async (error) => {
    if (!isRefusal(error)) return onError(error);
    await ownWritesDelivered();
    if (!stopped) stop = open(onError);
  });
  return () => {
    stopped = true;
    stop();
  };
}
