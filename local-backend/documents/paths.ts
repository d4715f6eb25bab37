/*
 * Turns names and field paths from the wire into the short forms used inside, and refuses
 * malformed ones. Document paths alternate collections and ids, so their number of segments is
 * even.
 */
import { readText } from '../input.ts';
import { invalid } from '../refusal.ts';

/** On the wire a document is named by this root and its path, such as "User/abc". */
export const rootName = 'projects/talvora-local/databases/(default)/documents';

export const nameOf = (path: string) => `${rootName}/${path}`;
/**
 * The path must hold a slash. Without one, lastIndexOf gives -1 and the last character would be
 * cut off.
 */
export const collectionOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
export const isReserved = (name: string) => /^__.*__$/.test(name);

export function readDocumentPath(input: unknown): string {
  const name = readText(input, 'a document name');
  const segments = name.slice(rootName.length + 1).split('/');
  if (!name.startsWith(`${rootName}/`) || segments.length % 2 !== 0) {
    throw invalid(`Not a document of this database: ${name}`);
  }
  return segments.map(readId).join('/');
}

export function readId(input: unknown): string {
  const id = readText(input, 'an id');
  // Refuses an empty id, "." and "..", a slash or NUL anywhere, and reserved names such as __x__.
  if (/^\.{0,2}$|[/\0]/.test(id) || isReserved(id)) throw invalid(`Invalid id: "${id}"`);
  return id;
}

export type FieldPath = string[];

const segment = /[A-Za-z_]\w*|`(?:[^`\\]|\\.)+`/gs;

/** Field paths are dotted, with odd segments in backticks: usuariosConfirmados.`9aB`. */
export function readFieldPath(input: unknown): FieldPath {
  const text = readText(input, 'a field path');
  const segments = text.match(segment);
  // The pattern skips what it cannot read, so a gap shows when the pieces are joined: a bare 9aB
  // yields only aB, and a..b yields a.b.
  if (segments?.join('.') !== text) throw invalid(`Invalid field path: ${text}`);

  const names = segments.map((name) => name.replace(/^`|`$/g, '').replace(/\\(.)/gs, '$1'));
  if (names.some(isReserved)) throw invalid(`Reserved field name in ${text}`);
  return names;
}
