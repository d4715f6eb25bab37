import {
  type DocumentData,
  type DocumentReference,
  deleteDoc,
  doc,
  getDocFromServer,
  setDoc,
  Timestamp,
  updateDoc,
} from 'firebase/firestore';
import { errorCode } from '@/lib/errorCode';
import { backend } from './backend';
import { getLocalData } from './queries';
import { forgetSavesOf, noteUnansweredSave, publishRefusal } from './refusals';

// The SDK's writes settle only when the server answers, which offline is never. The ones here start the write,
// watch for its refusal in the background, and return at once. They throw on a value that cannot be stored.

export interface WriteOptions {
  /** A refusal is expected at times and no concern of the user's: it is only logged. */
  silent?: boolean;
}

type AnyReference = Pick<DocumentReference, 'path'>;

/** After this long without an answer a connection counts as gone, as it does for the SDK's own reads. */
const ANSWER_TIMEOUT_MS = 10_000;

/** Creates the document or merges into it: maps key by key, lists as a whole. */
export function mergeDocument({ path }: AnyReference, fields: DocumentData, options?: WriteOptions): void {
  watch(path, setDoc(doc(backend.db, path), fields, { merge: true }), fields, options);
}

/** Creates the document or replaces top-level fields of it. Unlike in a merge, a map is replaced as a whole. */
export function putFields({ path }: AnyReference, fields: DocumentData): void {
  const mergeFields = Object.keys(fields).filter((key) => fields[key] !== undefined);
  watch(path, setDoc(doc(backend.db, path), fields, { mergeFields }), fields);
}

/** Replaces top-level fields of a document. The server refuses this when the document does not exist. */
export function updateDocument({ path }: AnyReference, fields: DocumentData, options?: WriteOptions): void {
  watch(path, updateDoc(doc(backend.db, path), fields), fields, options);
}

export function removeDocument({ path }: AnyReference): void {
  watch(path, deleteDoc(doc(backend.db, path)), {});
}

/** Resolves once the offline store holds every write started so far, up to the one to this document. */
export async function acceptedLocally({ path }: AnyReference): Promise<void> {
  // The client takes its operations in order, so this read comes back after those writes.
  await getLocalData(doc(backend.db, path));
}

/** Online, awaits the server's answer and rejects on a refusal. Offline, resolves once the local copy shows it. */
export async function deleteDocument({ path }: AnyReference): Promise<void> {
  const reference = doc(backend.db, path);
  forgetSavesOf(path);
  const answer = deleteDoc(reference);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const offline = new Promise<'offline'>((resolve) => {
    timer = setTimeout(resolve, ANSWER_TIMEOUT_MS, 'offline');
    getDocFromServer(reference).catch((error) => errorCode(error) === 'unavailable' && resolve('offline'));
  });
  const outcome = await Promise.race([answer, offline]).finally(() => clearTimeout(timer));
  if (outcome === 'offline') watch(path, answer, {});
}

function watch(
  path: string,
  answer: Promise<void>,
  fields: DocumentData,
  { silent }: WriteOptions = {},
): void {
  if (silent) {
    answer.catch((error) => console.log('Write refused:', path, error));
    return;
  }
  const savedAt: unknown = fields.dataLastChange;
  const answered = savedAt instanceof Timestamp ? noteUnansweredSave(path, savedAt.toMillis()) : undefined;
  answer.catch((error) => publishRefusal(path, error)).finally(answered);
}
