/*
 * Drives the Firestore SDK against a running backend and checks what its clients see: stored
 * values, refusals, query results, live listeners and a restart. The tests share one server but do
 * not meet, because setUp gives each a new account with its own collection. Listeners report at
 * their own pace, so follow turns one into a check that waits for an expected state.
 */
import type { Query, QueryConstraint } from 'firebase/firestore';
import { expect, onTestFinished, test, vi } from 'vitest';
import { connect, firestore, outcomeOf, startBackend } from '../testing/sdk.ts';
import { Reference } from './plain.ts';

const { collection, deleteDoc, doc, getDocFromServer, getDocsFromServer, limit, onSnapshot } = firestore;
const { orderBy, query, serverTimestamp, setDoc, updateDoc, where } = firestore;

const backend = await startBackend();

/** Two devices of a new account, and a collection that is theirs. */
async function setUp(profile = {}) {
  const account = await backend.createAccount(profile);
  const { db } = await connect(backend, account);
  const { db: otherDb } = await connect(backend, account);
  return { uid: account.uid, db, otherDb, path: `Cultura/${account.uid}/Cultura` };
}

/** Gives a check that waits for the server to confirm the given ids, or to end the listener with a code. */
function follow(followed: Query) {
  let state: string[] | string | undefined;
  // Without metadata changes, a listener whose documents stay the same would not be called when
  // the server confirms them, and the state would stay undefined.
  const stop = onSnapshot(
    followed,
    { includeMetadataChanges: true },
    ({ docs, metadata }) => {
      // A snapshot from the cache clears the state, so only what the server has confirmed can meet
      // an expectation.
      state = metadata.fromCache ? undefined : docs.map(({ id }) => id);
    },
    ({ code }) => {
      state = code;
    },
  );
  // Registered with the test, so the listener is stopped even when an expectation fails.
  onTestFinished(stop);
  // Polls until the latest state fits, so states passed through on the way do no harm.
  return (expected: string[] | string) => vi.waitFor(() => expect(state).toEqual(expected), 45_000);
}

test('a merge goes into maps key by key, and an update replaces the fields it names', async () => {
  const { db, otherDb, path } = await setUp();
  const ref = doc(db, path, 'a');
  // Values that are easily damaged on the way: text beyond ASCII, a negative number, a fraction,
  // null, and a date before 1970 with milliseconds.
  const kept = {
    text: 'ação 🌱',
    whole: -3,
    part: 1.5,
    none: null,
    day: new Date('1969-07-20T20:17:40.123Z'),
  };

  // The first key of the map holds a dot and a backtick, so a field path can name it only in
  // backticks with an escape. The second is a name that plain objects inherit, which a careless
  // lookup would find even where it is not set.
  await setDoc(ref, {
    ...kept,
    ref,
    map: { '9a.`b': true, constructor: 1 },
    list: [1, 2],
    replaced: { a: 1 },
  });
  // Maps merge, so constructor stays and added joins it. Lists do not: [1, 2] gives way to [{ n: 3
  // }] as a whole.
  await setDoc(ref, { map: { '9a.`b': false, added: {} }, list: [{ n: 3 }] }, { merge: true });
  await updateDoc(ref, { replaced: { b: 2 }, at: serverTimestamp() });

  expect(backend.read(ref.path)).toEqual({
    ...kept,
    ref: new Reference(ref.path),
    map: { '9a.`b': false, constructor: 1, added: {} },
    list: [{ n: 3 }],
    replaced: { b: 2 },
    at: expect.any(Date),
  });
  expect((await getDocFromServer(doc(otherDb, ref.path))).get('text')).toBe(kept.text);
});

test('a refused write loses none of those queued behind it', async () => {
  const { db, path } = await setUp();
  const mebibyte = 1024 * 1024;

  // All six are queued without waiting for each other. The first leaves 200 bytes of the mebibyte
  // for names and other overhead; the merge adds 200 characters more, which takes the document
  // over the limit.
  const outcomes = await Promise.all(
    [
      setDoc(doc(db, path, 'large'), { foto: 'x'.repeat(mebibyte - 200) }),
      setDoc(doc(db, path, 'large'), { more: 'x'.repeat(200) }, { merge: true }),
      updateDoc(doc(db, path, 'missing'), { n: 1 }),
      setDoc(doc(db, path, 'counter'), { n: firestore.increment(1) }),
      setDoc(doc(db, 'Other/x'), { n: 1 }),
      setDoc(doc(db, path, 'last'), { n: 1 }),
    ].map(outcomeOf),
  );

  expect(outcomes).toEqual([
    'ok',
    'invalid-argument',
    'not-found',
    'invalid-argument',
    'permission-denied',
    'ok',
  ]);
  // Only foto is left in the first document, so the refused merge left no trace, and neither
  // missing nor counter was created.
  expect(backend.list(path).map(Object.keys)).toEqual([['foto'], ['n']]);
});

// Each row gives constraints and the ids expected in order, or an error code. In the row with
// "in", the text '2' must not match the number 2 of a and b. In the descending row a and b tie at
// 2, and b comes first because the SDK adds the document name as a last order in the same
// direction.
test.each<[string, QueryConstraint[], string[] | string]>([
  ['equality', [where('n', '==', 2)], ['a', 'b']],
  ['equality on the field, not on a text held elsewhere', [where('name', '==', 'Soja')], ['a']],
  ['a key of a map', [where('keys.9x', '==', true), where('n', '==', 2)], ['b']],
  ['null, which a missing field is not', [where('name', '==', null)], ['c']],
  ['in', [where('n', 'in', [10, 2.5, '2'])], ['c', 'd']],
  ['numbers by value', [orderBy('n', 'desc'), limit(3)], ['c', 'd', 'b']],
  ['texts by code point, after null', [orderBy('name'), limit(3)], ['c', 'a', 'b']],
  ['time stamps, without the documents that lack one', [orderBy('at'), limit(1)], ['d']],
  ['an unsupported operator', [where('n', '>', 2)], 'invalid-argument'],
  ['a cursor', [orderBy('n'), firestore.startAt(3)], 'invalid-argument'],
])('a query with %s', async (_what, constraints, expected) => {
  const { db, path } = await setUp();
  // The document b holds Soja under another field, so a search of the stored text alone would
  // wrongly return it. The time of d has no fraction: compared as plain ISO texts it would come
  // after that of c, since "." sorts before "Z". The document e lacks every field, so no filter or
  // order lets it through.
  backend.seedAll({
    [`${path}/a`]: { n: 2, name: 'Soja', keys: { '9x': false } },
    [`${path}/b`]: { n: 2, name: 'milho', keys: { '9x': true }, after: 'Soja' },
    [`${path}/c`]: { n: 10, name: null, at: new Date('2025-01-01T00:00:00.100Z') },
    [`${path}/d`]: { n: 2.5, name: 'Água', at: new Date('2025-01-01T00:00:00Z') },
    [`${path}/e`]: {},
  });

  const result = getDocsFromServer(query(collection(db, path), ...constraints));
  expect(
    await result.then(
      ({ docs }) => docs.map(({ id }) => id),
      ({ code }) => code,
    ),
  ).toEqual(expected);
});

test('listeners follow documents that come, leave, cross a limit and are deleted', async () => {
  const { db, otherDb, path } = await setUp();
  const write = (id: string, data: object) => setDoc(doc(otherDb, path, id), data, { merge: true });
  const active = follow(query(collection(db, path), where('ativo', '==', true)));
  const top = follow(query(collection(db, path), orderBy('n', 'desc'), limit(2)));

  await write('a', { n: 1, ativo: false });
  await write('b', { n: 2, ativo: true });
  await write('c', { n: 3, ativo: true });
  await Promise.all([active(['b', 'c']), top(['c', 'b'])]);

  // With n at 0, b falls behind a, which has 1. The document a was not written, so the server has
  // to send it because it crossed the limit.
  await write('b', { n: 0, ativo: false });
  await Promise.all([active(['c']), top(['c', 'a'])]);

  // Only a and b are left, so b comes back within the limit without a write of its own.
  await deleteDoc(doc(otherDb, path, 'c'));
  await Promise.all([active([]), top(['a', 'b'])]);
});

test("a removed member's open listeners end before they show anything new", async () => {
  const owner = await setUp({ tipo: 'equipe' });
  const member = await setUp({ contaInternaDe: owner.uid });
  const crop = `${owner.path}/a`;
  backend.seed(crop, { nome: 'Soja' });

  const crops = follow(collection(member.db, owner.path));
  // Keeps everything shown, in order, so that even a brief sight of Milho would be caught. The
  // other listener's check knows only the latest state.
  const seen: unknown[] = [];
  onSnapshot(
    doc(member.otherDb, crop),
    (snapshot) => seen.push(snapshot.get('nome')),
    ({ code }) => seen.push(code),
  );
  await crops(['a']);
  await vi.waitFor(() => expect(seen).toEqual(['Soja']), 45_000);

  // Awaited, so the membership has ended before the crop changes. This write touches neither path
  // listened to; the next one makes the rules judge the listeners again.
  await updateDoc(doc(owner.db, 'User', member.uid), { contaInternaDe: null });
  await updateDoc(doc(owner.db, crop), { nome: 'Milho' });

  await crops('permission-denied');
  await vi.waitFor(() => expect(seen).toEqual(['Soja', 'permission-denied']), 45_000);
});

test('a killed server keeps every acknowledged write, and its clients carry on', async () => {
  const { db, otherDb, path } = await setUp();
  const crops = follow(collection(otherDb, path));
  await Promise.all(['a', 'b', 'c'].map((id) => setDoc(doc(db, path, id), { id })));
  await crops(['a', 'b', 'c']);

  await backend.kill();
  // Read while the server is down, so this shows what had reached the disk.
  expect(backend.list(path)).toHaveLength(3);
  // Null removes the document. No listener hears of it, so the client has to learn of the loss
  // once it is connected again.
  backend.seedAll({ [`${path}/a`]: null });
  // Not awaited yet, because without a server the write stays queued and its promise stays open.
  const queued = setDoc(doc(db, path, 'd'), { id: 'd' });

  await backend.restart();
  await queued;
  await crops(['b', 'c', 'd']);
});
