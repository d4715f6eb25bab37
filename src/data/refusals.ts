import { doc, waitForPendingWrites } from 'firebase/firestore';
import { createSignal } from '@/lib/createSignal';
import { backend, currentUserUid } from './backend';
import { getLocalData } from './queries';

/** Emits the document's path for every write that the server refuses, however long after the save. */
export const refusedWrites = createSignal<string>();

export function publishRefusal(path: string, error?: unknown): void {
  console.error('Write refused:', path, error);
  refusedWrites.emit(path);
}

/**
 * The SDK keeps unsent writes across a restart, but not who was waiting for the answer. So each save is noted
 * here until it is answered: document path to the time of the save, per user.
 */
type UnansweredSaves = Record<string, number>;

const storageKey = (userUid: string) => `talvora.unansweredSaves.${userUid}`;

function editNotes(userUid: string, edit: (saves: UnansweredSaves) => void): UnansweredSaves {
  try {
    const saves: UnansweredSaves = JSON.parse(localStorage.getItem(storageKey(userUid)) ?? '{}');
    edit(saves);
    localStorage.setItem(storageKey(userUid), JSON.stringify(saves));
    return saves;
  } catch {
    // Where the browser withholds its storage, the writes do not outlive the page either.
    return {};
  }
}

/** Returns the operation that takes the note back once the server has answered. */
export function noteUnansweredSave(path: string, savedAt: number): () => void {
  const userUid = currentUserUid();
  if (!userUid) return () => {};
  editNotes(userUid, (saves) => {
    saves[path] = savedAt;
  });
  return () => forgetSave(userUid, path, savedAt);
}

/** A deleted document says nothing about an earlier save of it. */
export function forgetSavesOf(path: string): void {
  const userUid = currentUserUid();
  if (userUid) editNotes(userUid, (saves) => delete saves[path]);
}

/** Publishes those saves of an earlier run that, once answered, have left no trace on their document. */
export async function publishEarlierRefusals(userUid: string): Promise<void> {
  const earlier = Object.entries(editNotes(userUid, () => {}));
  if (earlier.length === 0) return;
  await waitForPendingWrites(backend.db);

  for (const [path, savedAt] of earlier) {
    const stored = await getLocalData(doc(backend.db, path));
    const wasStillNoted = forgetSave(userUid, path, savedAt);
    if (wasStillNoted && !(stored?.dataLastChange?.toMillis() >= savedAt)) publishRefusal(path);
  }
}

function forgetSave(userUid: string, path: string, savedAt: number): boolean {
  let wasNoted = false;
  editNotes(userUid, (saves) => {
    wasNoted = saves[path] === savedAt;
    if (wasNoted) delete saves[path];
  });
  return wasNoted;
}
