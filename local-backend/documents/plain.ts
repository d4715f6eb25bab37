/*
 * Converts between Firestore's tagged values and ordinary JavaScript ones, in both directions. One
 * pair of functions handles named fields and the other single values, and they call each other to
 * go down through nested maps. Reading is not exact for everything: a date keeps only
 * milliseconds, and integers beyond 2^53 lose digits.
 */
import { isRecord } from '../input.ts';
import { nameOf, readDocumentPath } from './paths.ts';
import { type Fields, formatTime, type Value } from './values.ts';

/** A document as ordinary values, with dates for time stamps. */
export type PlainData = Record<string, unknown>;

/** A document reference, such as `new Reference('User/abc')`. */
export class Reference {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }
}

export function toFields(data: object): Fields {
  // An undefined value leaves its field out altogether, while null is stored.
  const entries = Object.entries(data).filter(([, value]) => value !== undefined);
  return Object.fromEntries(entries.map(([name, value]) => [name, toValue(value)]));
}

export function toPlain(fields: Fields): PlainData {
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, fromValue(value)]));
}

function toValue(plain: unknown): Value {
  if (typeof plain === 'string') return { stringValue: plain };
  if (typeof plain === 'boolean') return { booleanValue: plain };
  // 3 and 3.0 are the same number in JavaScript, so both become the integer "3". Fractions and
  // larger numbers go on to the next test.
  if (Number.isSafeInteger(plain)) return { integerValue: String(plain) };
  // JSON would turn NaN and the infinities into null, so they are kept as texts, which Number
  // reads back in fromValue.
  if (typeof plain === 'number') return { doubleValue: Number.isFinite(plain) ? plain : String(plain) };
  if (plain instanceof Date) return { timestampValue: formatTime(plain.getTime() * 1000) };
  if (plain instanceof Reference) return { referenceValue: nameOf(plain.path) };
  if (Array.isArray(plain)) return { arrayValue: { values: plain.map(toValue) } };
  // Tested last, because dates, references and lists are objects too.
  return isRecord(plain) ? { mapValue: { fields: toFields(plain) } } : { nullValue: null };
}

function fromValue(value: Value): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('timestampValue' in value) return new Date(value.timestampValue);
  if ('referenceValue' in value) return new Reference(readDocumentPath(value.referenceValue));
  if ('arrayValue' in value) return value.arrayValue.values.map(fromValue);
  return 'mapValue' in value ? toPlain(value.mapValue.fields) : null;
}
