/*
 * Compares two values by turning each into a nested key of numbers, texts and lists, then
 * comparing the keys item by item. A key starts with the number of its kind, so values of
 * different kinds are told apart before their contents are looked at.
 */
import type { Value } from './values.ts';

type SortKey = number | string | SortKey[];

/** Firestore's order of values: by kind first, with whole and fractional numbers as one kind. */
export function compareValues(a: Value, b: Value): number {
  return compareKeys(sortKey(a), sortKey(b));
}

/** By UTF-8 bytes, which is neither the locale's order nor quite that of `<`. */
function compareTexts(a: string, b: string): number {
  return a === b ? 0 : Buffer.compare(Buffer.from(a), Buffer.from(b));
}

function sortKey(value: Value): SortKey {
  if ('nullValue' in value) return [0];
  if ('booleanValue' in value) return [1, Number(value.booleanValue)];
  if ('integerValue' in value) return [3, Number(value.integerValue)];
  // NaN has a kind of its own, below all other numbers and equal to itself. The integer 2 and the
  // double 2 both give [3, 2].
  if ('doubleValue' in value) return value.doubleValue === 'NaN' ? [2] : [3, Number(value.doubleValue)];
  if ('timestampValue' in value) return [4, value.timestampValue];
  if ('stringValue' in value) return [5, value.stringValue];
  // Split so that whole segments are compared: a/b comes before a-b/c, although "-" sorts before
  // "/".
  if ('referenceValue' in value) return [6, value.referenceValue.split('/')];
  if ('arrayValue' in value) return [7, value.arrayValue.values.map(sortKey)];

  const entries = Object.entries(value.mapValue.fields).sort(([a], [b]) => compareTexts(a, b));
  return [8, entries.map(([name, field]) => [name, sortKey(field)])];
}

function compareKeys(a: SortKey, b: SortKey): number {
  if (typeof a === 'string' && typeof b === 'string') return compareTexts(a, b);
  if (!Array.isArray(a) || !Array.isArray(b)) return Number(a > b) - Number(a < b);

  for (const [index, item] of a.entries()) {
    const other = b[index];
    // When one list begins with the other, the shorter comes first: [1, 2] against [1] gives 1 at
    // index 1.
    const order = other === undefined ? 1 : compareKeys(item, other);
    if (order !== 0) return order;
  }
  return a.length - b.length;
}
