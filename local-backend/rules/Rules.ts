/*
 * Compiles a rules file into a flat list of rules and judges requests against it. The constructor
 * compiles nested blocks recursively, handing down path pattern, variables and functions. Each
 * judgement resets the state kept in the fields, then tries the rules until one whose method and
 * path fit has a condition that is true. Conditions reach other documents through #read, which
 * also notes a failure to read so that #allows can throw it afterwards.
 */
import type { Environment } from '@marcbachmann/cel-js';
import type { Change, Document } from '../documents/document.ts';
import { equalities, type Query } from '../documents/query.ts';
import { type Fields, withField } from '../documents/values.ts';
import {
  compileExpression,
  createLanguage,
  documentsRoot,
  type Expression,
  type Resource,
  toResource,
  type Variables,
} from './language.ts';
import { type Block, type Method, parseRules, type RuleFunction, type Segment } from './parseRules.ts';

/** Null for a visitor. */
export type Caller = { uid: string; email: string } | null;

/**
 * The pattern is the whole path from the root, with the segments of all enclosing blocks in front.
 */
interface Rule {
  pattern: Segment[];
  methods: Method[];
  condition: Expression;
}

/** A query has no document id, so its last segment is left open. */
type RequestPath = (string | undefined)[];

/** Judges requests by a rules file. The constructor throws on a construct that is not supported. */
export class Rules {
  readonly #rules: Rule[];
  readonly #getDocument: (path: string) => Document | null;

  // The state of the judgement under way, which is synchronous.
  readonly #documentsRead = new Map<string, Resource>();
  /**
   * The wildcards and globals of the rule being tried. Compiled functions take them from here,
   * because a call hands over only its arguments.
   */
  #variables: Variables = {};
  #readFailure: unknown;

  constructor(source: string, getDocument: (path: string) => Document | null) {
    this.#getDocument = getDocument;
    // The reader is only called while a condition is evaluated, so it may use fields that are set
    // later.
    const language = createLanguage((path) => this.#read(path));
    this.#rules = this.#compileBlock(parseRules(source), language, [], []);
  }

  /**
   * A missing document is judged too, with `resource` as null.
   */
  allowsGet(caller: Caller, path: string, document: Document | null): boolean {
    return this.#allows(caller, 'get', path.split('/'), document?.fields);
  }

  /** Rules are not filters: a query is judged on what its equality conditions say of any result. */
  allowsQuery(caller: Caller, query: Query): boolean {
    // Conditions on a.b == 1 and a.c == 2 become the document {a: {b: 1, c: 2}}. A rule that needs
    // any other field fails on it, and the query is refused.
    const known = equalities(query).reduce((fields, { field, value }) => withField(fields, field, value), {});
    return this.#allows(caller, 'list', [...query.collection.split('/'), undefined], known);
  }

  allowsWrite(caller: Caller, { path, before, after }: Change): boolean {
    // The absence of `after` decides first, so deleting what does not exist is still a delete.
    const method = !after ? 'delete' : before ? 'update' : 'create';
    return this.#allows(caller, method, path.split('/'), before?.fields, after?.fields);
  }

  /**
   * `stored` becomes `resource` and `incoming` becomes `request.resource`; either is null when
   * there is none.
   */
  #allows(caller: Caller, method: Method, path: RequestPath, stored?: Fields, incoming?: Fields): boolean {
    const auth = caller && { uid: caller.uid, token: { email: caller.email } };
    const globals = { request: { auth, resource: toResource(incoming) }, resource: toResource(stored) };
    // Without this, a document changed since the last request would be judged in its old state.
    this.#documentsRead.clear();
    this.#readFailure = undefined;

    const allowed = this.#rules.some(({ pattern, methods, condition }) => {
      // Patterns start at /databases, request paths at the collection, hence the prefix. A match
      // without wildcards gives an empty object, which still counts as a match.
      const wildcards = methods.includes(method) && matchPath(pattern, [...documentsRoot, ...path]);
      if (!wildcards) return false;
      // The globals come last, so no wildcard can take the place of `request` or `resource`.
      this.#variables = { ...wildcards, ...globals };
      try {
        // Only true itself allows; a text or number as the result does not.
        return condition(this.#variables) === true;
      } catch {
        return false;
      }
    });
    // A client gives up a denied write for good, so a failing disk must not pass for a denial.
    if (this.#readFailure) throw this.#readFailure;
    return allowed;
  }

  #read(path: string): Resource {
    try {
      const resource = this.#documentsRead.get(path) ?? toResource(this.#getDocument(path)?.fields);
      this.#documentsRead.set(path, resource);
      return resource;
    } catch (error) {
      // Noted as well as thrown, since #allows catches whatever a condition throws. A document
      // that is merely absent is no failure and leaves no note.
      this.#readFailure = error;
      throw error;
    }
  }

  /**
   * Names declared in a block hold for it and the blocks inside it, not for its neighbours,
   * because each block works on its own copy of the environment.
   */
  #compileBlock(block: Block, outer: Environment, outerPattern: Segment[], outerFunctions: string[]): Rule[] {
    const pattern = [...outerPattern, ...block.pattern];
    const functions = [...outerFunctions, ...block.functions.map(({ name }) => name)];
    const wildcards = block.pattern.filter(({ kind }) => kind !== 'fixed').map(({ name }) => name);
    const scope = withVariables(outer, wildcards);

    // Functions call one another, so all are declared before any is compiled.
    const bodies = new Map<string, (values: unknown[]) => unknown>();
    for (const { name, parameters } of block.functions) {
      // The list of types joins with commas: two parameters give `name(dyn,dyn): dyn`. The body is
      // looked up at the time of the call, when all are in place.
      const signature = `${name}(${parameters.map(() => 'dyn')}): dyn`;
      scope.registerFunction(signature, (...values: unknown[]) => bodies.get(name)?.(values));
    }
    for (const declared of block.functions) {
      bodies.set(declared.name, this.#compileFunction(declared, scope, functions));
    }

    return [
      ...block.allows.map(({ methods, condition }) => ({
        pattern,
        methods,
        condition: compileExpression(condition, scope, functions),
      })),
      ...block.blocks.flatMap((inner) => this.#compileBlock(inner, scope, pattern, functions)),
    ];
  }

  #compileFunction({ parameters, lets, result }: RuleFunction, outer: Environment, functions: string[]) {
    // The names of all `let`s are declared at once, but they get their values in order, so each
    // can use only those before it.
    const scope = withVariables(outer, [...parameters, ...lets.map(({ name }) => name)]);
    const compile = (text: string) => compileExpression(text, scope, functions);
    const steps = lets.map(({ name, expression }) => ({ name, evaluate: compile(expression) }));
    const evaluateResult = compile(result);

    return (values: unknown[]) => {
      // A fresh copy for each call, so that parameters and `let`s hide outer names without
      // changing them for the caller.
      const variables = { ...this.#variables };
      for (const [index, name] of parameters.entries()) variables[name] = values[index];
      for (const { name, evaluate } of steps) variables[name] = evaluate(variables);
      return evaluateResult(variables);
    };
  }
}

function withVariables(outer: Environment, names: string[]): Environment {
  // Works on a clone, which keeps these names out of the outer scope. Their types are left open
  // until evaluation.
  return names.reduce((scope, name) => scope.registerVariable(name, 'dyn'), outer.clone());
}

/** The values of the pattern's wildcards, or null when the path is not one of the pattern's. */
function matchPath(pattern: Segment[], path: RequestPath): Variables | null {
  const wildcards: Variables = {};
  for (const [index, { kind, name }] of pattern.entries()) {
    // The rest takes whatever remains, even nothing, so the lengths need not agree.
    if (kind === 'rest') return wildcards;
    // For a query the last value is undefined. It fits a wildcard but no fixed name, so a rule for
    // one particular document does not serve a query.
    if (kind === 'one') wildcards[name] = path[index];
    else if (name !== path[index]) return null;
  }
  // Keeps a rule for Notes/{id} from reaching Notes/a/b/c, whose first segments fit.
  return pattern.length === path.length ? wildcards : null;
}
