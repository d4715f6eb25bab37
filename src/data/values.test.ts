/*
 * Pins down the rules by which stored values are copied, compared, trimmed and merged. The cases
 * mix plain records with the database's own time stamps and references, since those must be
 * compared by meaning but never taken apart. The tables give one rule per row, named by its first
 * column.
 */
import { initializeApp } from 'firebase/app';
import { doc, getFirestore, serverTimestamp, Timestamp } from 'firebase/firestore';
import { expect, test } from 'vitest';
import { changedFields, deepCopy, deepEqual, keepEdits, keepOnlyFields } from './values';

/**
 * A project id is enough here: references are built locally, and no test reads or writes a
 * document.
 */
const db = getFirestore(initializeApp({ projectId: 'test' }));

test("a deep copy shares nothing but the database's own values", () => {
  const opaque = { at: Timestamp.now(), reference: doc(db, 'User/a'), stamp: serverTimestamp() };
  const original = { list: [{ ...opaque }] };
  const [copied] = deepCopy(original).list;

  expect(copied).not.toBe(original.list[0]);
  expect(copied?.at).toBe(opaque.at);
  expect(copied?.reference).toBe(opaque.reference);
  expect(copied?.stamp).toBe(opaque.stamp);
});

test.each([
  ['a key without value and no key', { a: undefined }, {}, true],
  ['null and no key', { a: null }, {}, false],
  ['a date and its time stamp', new Date(1500), Timestamp.fromMillis(1500), true],
  ['two moments', Timestamp.fromMillis(1), Timestamp.fromMillis(2), false],
  ['references to one document', doc(db, 'User/a'), doc(db, 'User/a'), true],
  ['references to two documents', doc(db, 'User/a'), doc(db, 'User/b'), false],
  ['an empty list and an empty record', [], {}, false],
])('comparing %s', (_name, a, b, equal) => {
  expect(deepEqual(a, b)).toBe(equal);
});

// Of the record's keys, a is equal in both and e has no value, so both drop out. The base's c is
// not reported either, because only the record's own keys are walked. That leaves b, whose list
// differs, and d, since null counts as a value.
test('a change set holds what differs and has a value', () => {
  type Fields = Record<string, unknown>;
  const record: Fields = { a: 1, b: [1, 2], d: null, e: undefined };
  expect(changedFields(record, { a: 1, b: [1, 3], c: 5, e: 1 })).toStrictEqual({ b: [1, 2], d: null });
});

test('trimming touches only the value at the path, when there is one', () => {
  const record = { outer: { area: { uid: '1', talhoes: [] }, talhoes: [] } };
  keepOnlyFields(record, 'outer.area', ['uid']);
  keepOnlyFields(record, 'outer.missing', []);
  expect(record).toEqual({ outer: { area: { uid: '1' }, talhoes: [] } });
});

// The columns after the name are base, edited, stored and expected. In the last row the edited
// list equals the base, so the stored side wins; it is undefined, and the key is dropped rather
// than kept without a value.
test.each<[string, object, object, object, object]>([
  ['an edit survives, the rest follows', { a: 1, b: 1 }, { a: 2, b: 1 }, { a: 3, b: 3 }, { a: 2, b: 3 }],
  ['records merge by key', { q: { a: 1 } }, { q: { a: 2 } }, { q: { a: 1, b: 3 } }, { q: { a: 2, b: 3 } }],
  ['a record new on both sides merges', {}, { q: { a: 2 } }, { q: { b: 3 } }, { q: { a: 2, b: 3 } }],
  ['an edited list stays whole', { l: [1] }, { l: [1, 2] }, { l: [3] }, { l: [1, 2] }],
  ['a cleared value stays cleared', { a: { b: 1 } }, { a: null }, { a: { b: 2 } }, { a: null }],
  ['a saved key that is not stored goes', { gone: [1] }, { gone: [1] }, {}, {}],
])('following a snapshot: %s', (_name, base, edited, stored, expected) => {
  expect(keepEdits(base, edited, stored)).toStrictEqual(expected);
});

test('a snapshot that changes nothing redraws nothing', () => {
  // The differing stamp forces a new outer record, yet the list inside must remain the same
  // object, which is why toBe is used and not toEqual.
  const edited = { list: [{ a: 1 }], stamp: 1 };
  expect(keepEdits(edited, edited, { list: [{ a: 1 }], stamp: 2 }).list).toBe(edited.list);
});
