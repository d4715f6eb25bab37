/*
 * Checks field values that arrive as untyped JSON and rebuilds them as `Value`s. readFields and
 * readValue call each other down through nested maps and lists, so what comes out holds only known
 * kinds in a normal form. getField and withField then read and change such fields by path without
 * altering their input, and documentSize adds up what a document weighs. Malformed input is thrown
 * as a refusal.
 */
import { readList, readRecord, readText } from '../input.ts';
import { invalid, unsupported } from '../refusal.ts';
import { type FieldPath, isReserved, nameOf, readDocumentPath } from './paths.ts';

/** A value in Firestore's JSON form, in which it is also stored. */
export type Value =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number | string }
  | { timestampValue: string }
  | { stringValue: string }
  | { referenceValue: string }
  | { arrayValue: { values: Value[] } }
  | { mapValue: { fields: Fields } };

export type Fields = Record<string, Value>;

/**
 * Counted from 0 at a document's own fields; each list or map adds one for what it holds, so a
 * value at depth 20 passes and one at 21 is refused.
 */
const maxDepth = 20;

/**
 * Missing fields count as none, since an empty map may come without them. One bad name or value
 * refuses the whole map.
 */
export function readFields(input: unknown, depth = 0): Fields {
  const entries = Object.entries(readRecord(input ?? {}, 'fields')).map(([name, value]) => {
    if (name === '' || isReserved(name)) throw invalid(`Invalid field name: "${name}"`);
    return [name, readValue(value, depth)];
  });
  return Object.fromEntries(entries);
}

/**
 * Builds a new object instead of returning the input, so nothing unchecked is stored beside the
 * content. A kind whose content does not fit breaks out of the switch to the final throw; an
 * unknown kind is reported as unsupported.
 */
export function readValue(input: unknown, depth = 0): Value {
  if (depth > maxDepth) throw invalid(`A value is nested more than ${maxDepth} levels deep.`);
  const [kind, content] = Object.entries(readRecord(input, 'a value'))[0] ?? [];

  switch (kind) {
    case 'nullValue':
      return { nullValue: null };
    case 'booleanValue':
      if (typeof content === 'boolean') return { booleanValue: content };
      break;
    case 'integerValue':
      // Stays a text because a JavaScript number is exact only up to 2^53. The number 5 and the
      // text "5" both give "5".
      if (/^-?\d{1,19}$/.test(String(content))) return { integerValue: String(content) };
      break;
    case 'doubleValue':
      if (typeof content === 'number') return { doubleValue: content };
      // JSON has no number for these, and writing -0 as JSON would give 0, so they travel as
      // texts.
      if (/^(NaN|-?Infinity|-0)$/.test(String(content))) return { doubleValue: String(content) };
      break;
    case 'timestampValue':
      return { timestampValue: readTimestamp(content) };
    case 'stringValue':
      return { stringValue: readText(content, kind) };
    case 'referenceValue':
      return { referenceValue: nameOf(readDocumentPath(content)) };
    case 'arrayValue': {
      const items = readList(readRecord(content, kind).values, kind);
      return { arrayValue: { values: items.map((item) => readValue(item, depth + 1)) } };
    }
    case 'mapValue':
      return { mapValue: { fields: readFields(readRecord(content, kind).fields, depth + 1) } };
    default:
      throw unsupported(`values of the kind "${kind}"`);
  }
  throw invalid(`Invalid ${kind}.`);
}

/** Always six decimals, so that time stamps sort as texts. */
function readTimestamp(input: unknown): string {
  const text = readText(input, 'a time stamp');
  const [, seconds, fraction = ''] = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d)(?:\.(\d+))?Z$/.exec(text) ?? [];
  // The pattern checks the shape, Date.parse the ranges: month 13 fits the pattern but is refused
  // here.
  if (!seconds || Number.isNaN(Date.parse(text))) throw invalid(`Invalid time stamp: ${text}`);
  // A fraction of "12" becomes "120000"; digits after the sixth are cut off, not rounded.
  return `${seconds}.${fraction.padEnd(6, '0').slice(0, 6)}Z`;
}

/**
 * A Date holds only milliseconds, so the fraction is taken from the microseconds themselves:
 * 1500000 gives 1970-01-01T00:00:01.500000Z.
 */
export function formatTime(microseconds: number): string {
  const seconds = new Date(Math.floor(microseconds / 1000)).toISOString().slice(0, 19);
  return `${seconds}.${String(microseconds % 1e6).padStart(6, '0')}Z`;
}

export function getField(fields: Fields, [name = '', ...rest]: FieldPath): Value | undefined {
  // Looks at own keys only, or a field called "toString" would seem to exist in each document.
  const value = Object.hasOwn(fields, name) ? fields[name] : undefined;
  if (rest.length === 0) return value;
  return value && 'mapValue' in value ? getField(value.mapValue.fields, rest) : undefined;
}

/** A copy of `fields` with the value at `path` replaced or, without a value, removed. */
export function withField(fields: Fields, [name = '', ...rest]: FieldPath, value?: Value): Fields {
  // Goes down one map at a time and copies only the maps along the path; all others are shared
  // with the input. A parent that is no map gives way to one when there is a value to set. When
  // there is only something to remove, the fields are returned as they are.
  if (rest.length > 0) {
    const parent = getField(fields, [name]);
    const siblings = parent && 'mapValue' in parent ? parent.mapValue.fields : undefined;
    if (!siblings && !value) return fields;
    return { ...fields, [name]: { mapValue: { fields: withField(siblings ?? {}, rest, value) } } };
  }
  if (value) return { ...fields, [name]: value };
  const { [name]: removed, ...kept } = fields;
  return kept;
}

/** The size in bytes by Firestore's own reckoning, to which its limit applies. */
export function documentSize(path: string, fields: Fields): number {
  return pathSize(path) + fieldsSize(fields) + 32;
}

/**
 * Counts UTF-8 bytes, not characters: "é" takes 2 + 1 = 3.
 */
const textSize = (text: string) => Buffer.byteLength(text) + 1;
const pathSize = (path: string) => textSize(path) + 16;

function fieldsSize(fields: Fields): number {
  return Object.entries(fields).reduce((sum, [name, value]) => sum + textSize(name) + valueSize(value), 0);
}

function valueSize(value: Value): number {
  if ('stringValue' in value) return textSize(value.stringValue);
  // A reference is stored by its full name, but only the document's path counts.
  if ('referenceValue' in value) return pathSize(readDocumentPath(value.referenceValue));
  if ('mapValue' in value) return fieldsSize(value.mapValue.fields);
  if ('arrayValue' in value) return value.arrayValue.values.reduce((sum, item) => sum + valueSize(item), 0);
  return 'nullValue' in value || 'booleanValue' in value ? 1 : 8;
}
