import { isPlainObject, mapValues, union } from 'es-toolkit';
import { get } from 'es-toolkit/compat';
import { DocumentReference, refEqual, Timestamp } from 'firebase/firestore';

/** Copies records and lists at every depth. Dates and the database's own values are shared, not taken apart. */
export function deepCopy<Value>(value: Value): Value {
  if (Array.isArray(value)) return value.map(deepCopy) as Value;
  return isPlainObject(value) ? (mapValues(value, deepCopy) as Value) : value;
}

/** Equality as the database would see it: a key without value is no key, and a date equals its time stamp. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) return keysOf(a, b).every((key) => deepEqual(a[key], b[key]));
  if (a instanceof DocumentReference && b instanceof DocumentReference) return refEqual(a, b);
  const [timeA, timeB] = [asTimestamp(a), asTimestamp(b)];
  return timeA !== undefined && timeB !== undefined && timeA.isEqual(timeB);
}

/** The top-level fields of the record that hold a value and differ from the base. */
export function changedFields<Fields extends object>(record: Fields, base: Partial<Fields>): Partial<Fields> {
  const changed: Partial<Fields> = {};
  for (const key in record) {
    if (record[key] !== undefined && !deepEqual(record[key], base[key])) changed[key] = record[key];
  }
  return changed;
}

/** Deletes, in place, every other key from the value at the dotted path. */
export function keepOnlyFields(
  record: object | undefined,
  path: string,
  allowedKeys: readonly string[],
): void {
  const target: unknown = get(record, path);
  if (!isPlainObject(target)) return;
  for (const key of Object.keys(target)) {
    if (!allowedKeys.includes(key)) delete target[key];
  }
}

/**
 * The stored value with the user's edits on top: what `edited` changed since `base` stays, the rest follows
 * `stored`. Records merge key by key and a list is one value. What does not change keeps its identity.
 */
export function keepEdits<Value>(base: Value, edited: Value, stored: Value): Value;
export function keepEdits(base: unknown, edited: unknown, stored: unknown): unknown {
  if (deepEqual(edited, stored)) return edited;
  if (!isPlainObject(edited) || !isPlainObject(stored)) return deepEqual(edited, base) ? stored : edited;

  const baseFields: Record<string, unknown> = isPlainObject(base) ? base : {};
  const entries = keysOf(edited, stored).map(
    (key) => [key, keepEdits(baseFields[key], edited[key], stored[key])] as const,
  );
  if (entries.every(([key, value]) => value === edited[key])) return edited;
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

function keysOf(a: object, b: object): string[] {
  return union(Object.keys(a), Object.keys(b));
}

function asTimestamp(value: unknown): Timestamp | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : Timestamp.fromDate(value);
  return value instanceof Timestamp ? value : undefined;
}
