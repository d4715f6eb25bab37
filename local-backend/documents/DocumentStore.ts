/*
 * Keeps documents as rows of JSON text in SQLite and tells this process's subscribers of each
 * change. A commit takes one time from the clock, applies its writes in turn within a single
 * transaction, and announces the changes once that has succeeded. Reads turn rows back into
 * documents, and the query module decides which of them match and in what order.
 */
import type { Database } from '../database.ts';
import { invalid, Refusal } from '../refusal.ts';
import { Clock } from './Clock.ts';
import type { Change, Document } from './document.ts';
import { collectionOf } from './paths.ts';
import { equalities, type Query, runQuery } from './query.ts';
import { documentSize } from './values.ts';
import { applyWrite, type Write } from './write.ts';

const maxDocumentSize = 1024 * 1024;

type Observer = (change: Change) => void;
type Row = Omit<Document, 'fields'> & { fields: string };

export class DocumentStore {
  readonly clock: Clock;
  readonly #database: Database;
  readonly #sql;
  readonly #subscriptions = new Map<string, Set<{ observer: Observer }>>();

  constructor(database: Database) {
    database.exec(`
      CREATE TABLE IF NOT EXISTS documents (
        path TEXT PRIMARY KEY,
        collection TEXT NOT NULL,
        createTime INTEGER NOT NULL,
        updateTime INTEGER NOT NULL,
        fields TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS documentsByCollection ON documents (collection);
    `);
    const select = 'SELECT path, createTime, updateTime, fields FROM documents';
    this.clock = new Clock(database);
    this.#database = database;
    this.#sql = {
      get: database.prepare(`${select} WHERE path = ?`),
      search: database.prepare(`${select} WHERE collection = ? AND instr(fields, ?)`),
      put: database.prepare('REPLACE INTO documents VALUES (?, ?, ?, ?, ?)'),
      delete: database.prepare('DELETE FROM documents WHERE path = ?'),
    };
  }

  get(path: string): Document | null {
    const row = this.#sql.get.get(path) as Row | undefined;
    return row ? toDocument(row) : null;
  }

  query(query: Query): Document[] {
    // In place of indexes: a text that every result holds, usually the account token, spares parsing the rest.
    const text = equalities(query).find(({ value }) => 'stringValue' in value);
    // The text sought is the whole value as it stands in the stored JSON, such as
    // {"stringValue":"Soja"}. It may turn up under another field, which runQuery then sorts out.
    // Without such a text, the brace is found in every row, since the fields are stored as an
    // object.
    const rows = this.#sql.search.all(query.collection, text ? JSON.stringify(text.value) : '{') as Row[];
    return runQuery(query, rows.map(toDocument));
  }

  /** Stores all the writes durably and gives their time, or stores none when one fails or `check` throws. */
  commit(writes: Write[], check?: (change: Change) => void): number {
    const transaction = this.#database.transaction(() => {
      const time = this.clock.commitTime();
      // Each write sees the outcome of those before it, so a second write to one path gets the
      // first one's result as its `before`.
      return { time, changes: writes.map((write) => this.#apply(write, time, check)) };
    });
    // Immediate takes the write lock at the start, so no other process can commit between reading
    // `before` and storing `after`.
    const { time, changes } = transaction.immediate();
    // Only after the transaction, so observers never hear of a change that was rolled back, and a
    // query they run finds the new state.
    for (const change of changes) this.#announce(change);
    return time;
  }

  /**
   * Follows this process's changes to a document or a collection until the returned function is called.
   * An observer hears of a change once, however many of its subscriptions it concerns.
   */
  subscribe(path: string, observer: Observer): () => void {
    // The wrapper gives each subscription its own identity: one observer subscribed twice to a
    // path has two entries, each ended separately.
    const subscription = { observer };
    const subscriptions = this.#subscriptions.get(path) ?? new Set();
    this.#subscriptions.set(path, subscriptions.add(subscription));
    return () => {
      // A second call deletes nothing, so it cannot drop a newer set that has since taken the same
      // path.
      if (subscriptions.delete(subscription) && subscriptions.size === 0) this.#subscriptions.delete(path);
    };
  }

  #apply(write: Write, time: number, check?: (change: Change) => void): Change {
    const { path } = write;
    const before = this.get(path);
    const after = applyWrite(write, before, time);
    const change = { path, time, before, after };

    // The check needs the outcome in `after`, but comes before the existence test, so a caller it
    // refuses is not told that the document is missing.
    check?.(change);
    if (write.mustExist && !before) throw new Refusal('NOT_FOUND', `No document to update: ${path}`);
    if (after && documentSize(path, after.fields) > maxDocumentSize) {
      throw invalid(`The document ${path} exceeds the maximum size of ${maxDocumentSize} bytes.`);
    }

    // Deleting a document that does not exist changes no row, yet it still gives a change that is
    // announced.
    if (after)
      this.#sql.put.run(path, collectionOf(path), after.createTime, time, JSON.stringify(after.fields));
    else this.#sql.delete.run(path);
    return change;
  }

  #announce(change: Change): void {
    const paths = [change.path, collectionOf(change.path)];
    // Copied into an array first, so an observer may unsubscribe while the round is under way.
    const subscriptions = paths.flatMap((path) => [...(this.#subscriptions.get(path) ?? [])]);
    for (const observer of new Set(subscriptions.map(({ observer }) => observer))) observer(change);
  }
}

function toDocument({ path, createTime, updateTime, fields }: Row): Document {
  return { path, createTime, updateTime, fields: JSON.parse(fields) };
}
