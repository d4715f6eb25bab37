/**
 * Turns the text of a Firestore rules file into a tree of blocks, keeping conditions and results
 * as text without evaluating them. One Reader strips the comments and holds the position in the
 * text, which the read functions share and move forward as they match. readBlock consumes the
 * closing brace of its own block and calls itself for a nested `match`, so the tree mirrors the
 * nesting of the source. Text that fits no expected pattern ends in `fail`, which throws with a
 * line number.
 */
export type Method = 'get' | 'list' | 'create' | 'update' | 'delete';

/** A `match` block. Its expressions are kept as text. */
export interface Block {
  pattern: Segment[];
  functions: RuleFunction[];
  allows: { methods: Method[]; condition: string }[];
  blocks: Block[];
}

/** A fixed name, `{variable}` for one segment, or `{variable=**}` for all that remain. */
export interface Segment {
  kind: 'fixed' | 'one' | 'rest';
  name: string;
}

export interface RuleFunction {
  name: string;
  parameters: string[];
  lets: { name: string; expression: string }[];
  result: string;
}

const methodsByName = new Map<string, Method[]>([
  ['read', ['get', 'list']],
  ['write', ['create', 'update', 'delete']],
  ['get', ['get']],
  ['list', ['list']],
  ['create', ['create']],
  ['update', ['update']],
  ['delete', ['delete']],
]);

/** Reads the structure of a rules file. Throws on any statement that it does not know. */
export function parseRules(source: string): Block {
  const reader = new Reader(source);
  reader.expect(/rules_version\s*=\s*'2';\s*service\s+cloud\.firestore\s*\{/y);
  const root = readBlock(reader, []);
  // Nothing but white space may follow the closing brace of the service, since `$` without the m
  // flag matches just at the end of the text.
  reader.expect(/$/y);
  return root;
}

function readBlock(reader: Reader, pattern: Segment[]): Block {
  const block: Block = { pattern, functions: [], allows: [], blocks: [] };
  while (!reader.take(/\}/y)) {
    const [keyword] = reader.expect(/(match|function|allow)\b/y);
    if (keyword === 'match') block.blocks.push(readBlock(reader, readPattern(reader)));
    else if (keyword === 'function') block.functions.push(readFunction(reader));
    else block.allows.push(readAllow(reader));
  }
  return block;
}

function readPattern(reader: Reader): Segment[] {
  const pattern: Segment[] = [];
  do {
    // The lookahead refuses a slash right after `{b=**}`, so `/a/{b=**}/c` throws. `/User/{uid} {`
    // gives a fixed `User`, then `uid` for one segment, and the lone brace ends the loop.
    const [fixed, one, rest = ''] = reader.expect(/\/(?:(\w+)|\{(\w+)\}|\{(\w+)=\*\*\}(?!\/))/y);
    if (fixed) pattern.push({ kind: 'fixed', name: fixed });
    else pattern.push(one ? { kind: 'one', name: one } : { kind: 'rest', name: rest });
  } while (!reader.take(/\{/y));
  return pattern;
}

function readFunction(reader: Reader): RuleFunction {
  const [name = '', parameters = ''] = reader.expect(/(\w+)\(([\w\s,]*)\)\s*\{/y);
  const lets: RuleFunction['lets'] = [];
  while (reader.take(/let\b/y)) {
    const [name = '', expression = ''] = reader.expect(/(\w+)\s*=([^;]+);/y);
    lets.push({ name, expression });
  }
  const [result = ''] = reader.expect(/return\b([^;]+);\s*\}/y);
  return { name, parameters: parameters.match(/\w+/g) ?? [], lets, result };
}

function readAllow(reader: Reader): Block['allows'][number] {
  const methods: Method[] = [];
  do {
    const [name = ''] = reader.expect(/(\w+)/y);
    // `read, delete` becomes get, list and delete. An unknown name throws, and a repeated one
    // stays repeated.
    methods.push(...(methodsByName.get(name) ?? reader.fail()));
  } while (reader.take(/,/y));
  const [condition = ''] = reader.expect(/:\s*if\b([^;]+);/y);
  return { methods, condition };
}

class Reader {
  readonly #text: string;
  #position = 0;

  constructor(source: string) {
    // Quoted strings match first and are put back, so a `//` inside one survives. A comment ends
    // before its line break, which keeps the line numbers in `fail` right.
    this.#text = source.replace(/('[^'\n]*'|"[^"\n]*")|\/\/.*/g, '$1');
  }

  /** Gives the groups of a sticky pattern and moves past it, if it comes next. */
  take(pattern: RegExp): (string | undefined)[] | undefined {
    while (/\s/.test(this.#text.charAt(this.#position))) this.#position++;
    pattern.lastIndex = this.#position;
    const match = pattern.exec(this.#text);
    // A failed match resets lastIndex to 0, so the position may be taken from it only after a
    // success.
    if (match) this.#position = pattern.lastIndex;
    return match?.slice(1);
  }

  expect(pattern: RegExp): (string | undefined)[] {
    return this.take(pattern) ?? this.fail();
  }

  fail(): never {
    const line = this.#text.slice(0, this.#position).split('\n').length;
    throw new Error(`Unknown construct in line ${line} of the access rules.`);
  }
}
