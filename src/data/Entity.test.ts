/*
 * Tests how `Entity` loads, saves and follows a document, with the Firestore reads and the write
 * functions replaced. The shared `database` object links both sides: `getDoc` answers with
 * `stored`, `onSnapshot` puts its listener behind `emit`, and the write spies record what a save
 * hands over. `stored` outlives a test, so a test that reads sets it first.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { Entity } from './Entity';
import type { StoredRecord } from './types';

// Saves against a real database are covered by the browser tests. Here it is replaced, to control its timing.
const database = vi.hoisted(() => ({
  stored: {} as object,
  emit: (_data: object | undefined) => {},
  mergeDocument: vi.fn(),
  updateDocument: vi.fn(),
}));

vi.mock('./backend', async () => {
  const { initializeApp } = await import('firebase/app');
  const { getFirestore, serverTimestamp } = await import('firebase/firestore');
  // A real Firestore instance, because the real `doc` and `collection` still build the references.
  const db = getFirestore(initializeApp({ projectId: 'test' }));
  return { backend: { db, firestore: () => ({ serverTimestamp }) }, currentUserUid: () => 'ana' };
});
vi.mock('./writes', () => database);
vi.mock('firebase/firestore', async (original) => ({
  ...(await original()),
  // A clone, so that pushing to a loaded record's `tags` leaves `stored` as it was.
  getDoc: async () => ({ data: () => structuredClone(database.stored) }),
  onSnapshot(_reference: unknown, ...listeners: unknown[]) {
    const [onNext, onError] = listeners.filter((listener) => typeof listener === 'function');
    database.emit = (data) => onNext?.({ data: () => data, metadata: {} });
    // The listener of a save comes with options. It fails, as it does for a document that may not be read.
    if (listeners.length === 3) queueMicrotask(() => onError?.(new Error('refused')));
    return () => {};
  },
}));

interface NoteData extends StoredRecord {
  text?: string;
  tags?: string[];
}

let finishLoad: (() => void)[] = [];

class Note extends Entity<NoteData> {
  static override get collectionUID() {
    return 'Note';
  }
}

class SlowNote extends Note {
  override onLoad() {
    return new Promise<void>((resolve) => finishLoad.push(resolve));
  }
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so chains without timers are
 * finished by then.
 */
const settle = () => new Promise(setImmediate);

beforeEach(() => {
  vi.clearAllMocks();
  finishLoad = [];
});

test('a loaded record writes only what changed, and the save settles although its listener fails', async () => {
  database.stored = { uid: 'a', text: 'old', tags: ['x'] };
  const note = await Note.get('a');
  // With no changed field the save returns before it adds the change stamps, so nothing is
  // written.
  await note.save();
  expect(database.updateDocument).not.toHaveBeenCalled();

  note.data.tags?.push('y');
  await note.save();
  const written = database.updateDocument.mock.calls[0]?.[1];
  expect(written).toMatchObject({ tags: ['x', 'y'], userLastChange: 'ana' });
  expect(written).not.toHaveProperty('text');
  expect(database.mergeDocument).not.toHaveBeenCalled();
});

test('a uid with a slash names no document', async () => {
  database.stored = { uid: 'c', text: "someone else's" };
  // The replaced `getDoc` answers any reference, so the empty data shows that it was not called.
  expect((await Note.get('a/Sub/c')).data).toEqual({});
});

test('a slow load never delivers an older snapshot after a newer one, nor any after the stop', async () => {
  const delivered: unknown[] = [];
  const stop = SlowNote.onSnapshot('a', ({ text }) => delivered.push(text));
  for (const text of ['first', 'second', 'third']) database.emit({ uid: 'a', text });
  await settle();

  // The loads end in the order 2, 1, 3: "second" is delivered, "first" has a lower turn and is
  // dropped, and "third" ends after the stop.
  for (const turn of [1, 0]) {
    finishLoad[turn]?.();
    await settle();
  }
  stop();
  finishLoad[2]?.();
  await settle();
  expect(delivered).toEqual(['second']);
});
