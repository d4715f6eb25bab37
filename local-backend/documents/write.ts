/*
 * Turns one write of a commit request into a `Write` and works out the document that results from
 * it. readWrite does all the checking and touches no document; applyWrite takes the checked write
 * with the document as it was and returns the new one, or null once deleted. Neither stores
 * anything.
 */
import { readList, readRecord } from '../input.ts';
import { unsupported } from '../refusal.ts';
import type { Document } from './document.ts';
import { type FieldPath, readDocumentPath, readFieldPath } from './paths.ts';
import { type Fields, formatTime, getField, readFields, withField } from './values.ts';

export interface Write {
  path: string;
  /** Null deletes the document. */
  fields: Fields | null;
  /** The fields to change, keeping all others. Without a mask the document is replaced. */
  mask?: FieldPath[];
  /** The fields that receive the time of the commit. */
  serverTimes?: FieldPath[];
  /**
   * True only for the precondition `exists: true`. applyWrite does not look at it and would create
   * the document.
   */
  mustExist?: boolean;
}

export function readWrite(input: unknown): Write {
  const known = ['update', 'delete', 'updateMask', 'updateTransforms', 'currentDocument'];
  const write = readRecord(input, 'a write', known);
  if (write.delete !== undefined) return { path: readDocumentPath(write.delete), fields: null };

  const { name, fields } = readRecord(write.update, 'an update');
  const { exists } = readRecord(write.currentDocument ?? {}, 'a precondition', ['exists']);
  if (exists === false) throw unsupported('transactions');

  return {
    path: readDocumentPath(name),
    fields: readFields(fields),
    mask: write.updateMask === undefined ? undefined : readMask(write.updateMask),
    serverTimes: readList(write.updateTransforms, 'transforms').map(readServerTime),
    mustExist: exists === true,
  };
}

function readMask(input: unknown): FieldPath[] {
  return readList(readRecord(input, 'a mask').fieldPaths, 'field paths').map(readFieldPath);
}

/**
 * The list of known keys refuses other transforms, such as an increment, instead of storing a time
 * in their place.
 */
function readServerTime(input: unknown): FieldPath {
  return readFieldPath(readRecord(input, 'a transform', ['fieldPath', 'setToServerValue']).fieldPath);
}

/**
 * `time` is in microseconds, as formatTime expects, and serves all stamps of the write alike.
 */
export function applyWrite(write: Write, before: Document | null, time: number): Document | null {
  if (!write.fields) return null;

  let fields = write.mask ? (before?.fields ?? {}) : write.fields;
  for (const path of write.mask ?? []) {
    // A path in the mask without a value in the write removes the field. With the mask a, b and
    // the write {a: 1}, {a: 0, b: 2, c: 3} becomes {a: 1, c: 3}.
    fields = withField(fields, path, getField(write.fields, path));
  }
  // Comes after the mask, so the commit time wins over a value sent for the same field.
  for (const path of write.serverTimes ?? []) {
    fields = withField(fields, path, { timestampValue: formatTime(time) });
  }
  return { path: write.path, fields, createTime: before?.createTime ?? time, updateTime: time };
}
