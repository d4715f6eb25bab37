/*
 * Provides the language in which access conditions are written. createLanguage adds the functions
 * of Firebase's rules to a CEL environment; compileExpression refuses calls it does not know,
 * rewrites path literals into a form CEL can parse and returns a function of the variables.
 * toResource turns stored fields into the values such conditions work on. Errors during evaluation
 * are thrown, and the caller decides what they mean.
 */
import { isDeepStrictEqual } from 'node:util';
import { Environment } from '@marcbachmann/cel-js';
import { Reference, toPlain } from '../documents/plain.ts';
import type { Fields } from '../documents/values.ts';
import { isRecord } from '../input.ts';

export type Variables = Record<string, unknown>;
export type Expression = (variables: Variables) => unknown;

/** How conditions see a document. */
export type Resource = { data: unknown } | null;

/**
 * In front of each document path that rules match. toReference drops as many segments again, so
 * both sides must keep to the same three.
 */
export const documentsRoot = ['databases', '(default)', 'documents'];

class MapDiff {
  readonly affectedKeys: string[];

  constructor(a: Map<string, unknown>, b: Map<string, unknown>) {
    const keys = new Set([...a.keys(), ...b.keys()]);
    // Contents are compared in depth. {x: 1, y: 2} against {y: 2, z: 3} gives x and z, as a key
    // missing on one side counts as changed.
    this.affectedKeys = [...keys].filter((key) => !isDeepStrictEqual(a.get(key), b.get(key)));
  }
}

/** The rules' expressions are CEL, once their built-in functions are added. `read` serves `get` and `exists`. */
export function createLanguage(read: (path: string) => Resource): Environment {
  // Lets a list literal mix types, as those from translatePath do with fixed texts beside
  // variables.
  return new Environment({ homogeneousAggregateLiterals: false })
    .registerType('Path', Reference)
    .registerType('MapDiff', MapDiff)
    .registerVariable('request', 'dyn')
    .registerVariable('resource', 'dyn')
    .registerOperator('Path == Path', (a: Reference, b: Reference) => a.path === b.path)
    .registerFunction('pathLiteral(list): Path', toReference)
    .registerFunction('exists(Path): bool', ({ path }: Reference) => read(path) !== null)
    .registerFunction('get(Path): dyn', ({ path }: Reference) => read(path) ?? fail(`No document ${path}`))
    .registerFunction('string.lower(): string', (text: string) => text.toLowerCase())
    .registerFunction('map.get(string, dyn): dyn', (map: object, key: string, fallback: unknown) => {
      const entries = toMap(map);
      // The fallback is for a missing key only; a key that holds null gives null.
      return entries.has(key) ? entries.get(key) : fallback;
    })
    .registerFunction('map.diff(map): MapDiff', (a: object, b: object) => new MapDiff(toMap(a), toMap(b)))
    .registerFunction('MapDiff.affectedKeys(): list', (diff: MapDiff) => diff.affectedKeys)
    .registerFunction('list.concat(list): list', (a: unknown[], b: unknown[]) => [...a, ...b])
    .registerFunction('list.hasAny(list): bool', (a: unknown[], b: unknown[]) => a.some((x) => b.includes(x)))
    .registerFunction('list.hasOnly(list): bool', (a: unknown[], b: unknown[]) =>
      a.every((x) => b.includes(x)),
    );
}

/**
 * A leading dot marks a method, so `get(path)` and `map.get(key, fallback)` are listed apart. A
 * function registered above has to be listed here too before rules can call it. `pathLiteral` is
 * left out because only translatePath writes it.
 */
const builtIns = [
  'exists',
  'get',
  '.lower',
  '.get',
  '.diff',
  '.affectedKeys',
  '.concat',
  '.hasAny',
  '.hasOnly',
];

/** Throws on an expression that is malformed, or that names anything but the built-ins and `functions`. */
export function compileExpression(text: string, scope: Environment, functions: string[]): Expression {
  // CEL has functions of its own, which would work here and then fail on Firebase.
  const calls = text.match(/\.?\w+(?=\()/g) ?? [];
  // Checks the text as written, before path literals are replaced, or the added `pathLiteral`
  // would itself be refused.
  const unknownCall = calls.find((name) => !builtIns.includes(name) && !functions.includes(name));
  const cel = text.replace(/\/databases(?:\/(?:\w+|\$\([\w.]+\)))+/g, translatePath);
  // Finds undeclared variables and wrong types now, before any request depends on the condition.
  const problem = unknownCall ? `unknown function ${unknownCall}` : scope.check(cel).error?.summary;

  // Conditions may run over several lines; the message shows them on one.
  if (problem) throw new Error(`In the access rules, ${problem}: ${text.trim().replace(/\s+/g, ' ')}`);
  return scope.parse(cel);
}

/**
 * An empty document is still a document, with an empty map as its data. Only undefined fields give
 * null.
 */
export function toResource(fields: Fields | undefined): Resource {
  return fields ? { data: toRuleValue(toPlain(fields)) } : null;
}

/** CEL tells kinds by `constructor`, which in a plain object could be the name of a field. */
function toRuleValue(plain: unknown): unknown {
  if (Array.isArray(plain)) return plain.map(toRuleValue);
  // Times and references are objects as well, but must stay whole for CEL to know their types.
  if (!isRecord(plain) || plain instanceof Date || plain instanceof Reference) return plain;
  return new Map(Object.entries(plain).map(([name, value]) => [name, toRuleValue(value)]));
}

/** /databases/$(database)/documents becomes pathLiteral(['databases', database, 'documents']). */
function translatePath(literal: string): string {
  const segments = literal.slice(1).split('/');
  // `$(id)` keeps its brackets and becomes `(id)`, an expression; any other segment becomes a
  // quoted text. The list joins with commas.
  return `pathLiteral([${segments.map((text) => (text.startsWith('$') ? text.slice(1) : `'${text}'`))}])`;
}

function toReference(segments: unknown[]): Reference {
  // A value such as "a/b" would otherwise add a segment and lead to another document. Null and the
  // empty text fail too, and with them the condition.
  const isId = (segment: unknown) => typeof segment === 'string' && /^[^/\0]+$/.test(segment);
  if (!segments.every(isId)) fail('Invalid path segment');
  // ['databases', '(default)', 'documents', 'Keys', 'a'] becomes Keys/a, the form in which
  // documents are looked up.
  return new Reference(segments.slice(documentsRoot.length).join('/'));
}

/**
 * Document data arrives as a Map from toRuleValue, but `request.auth` is a plain object; both must
 * work with the same functions.
 */
function toMap(map: object): Map<string, unknown> {
  return map instanceof Map ? map : new Map(Object.entries(map));
}

/**
 * A function, since `throw` cannot stand after `??`.
 */
function fail(message: string): never {
  throw new Error(message);
}
