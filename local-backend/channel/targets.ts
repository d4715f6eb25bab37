import type { DocumentStore } from '../documents/DocumentStore.ts';
import type { Change, Document } from '../documents/document.ts';
import { collectionOf } from '../documents/paths.ts';
import { matches, type Query } from '../documents/query.ts';
import { denied } from '../refusal.ts';
import type { Caller, Rules } from '../rules/Rules.ts';

/** What a caller listens to. The rules judge it at the start and at each change; a refusal is thrown. */
export interface Target {
  /** The document or collection whose changes can matter. */
  path: string;
  start(): Document[];
  /** Null when the change makes no difference to this target. */
  follow(change: Change): Difference | null;
}

export interface Difference {
  changed: Document[];
  /** Paths. */
  removed: string[];
}

export function documentTarget(path: string, caller: Caller, store: DocumentStore, rules: Rules): Target {
  function show(document: Document | null): Document[] {
    if (!rules.allowsGet(caller, path, document)) throw denied();
    return document ? [document] : [];
  }

  return {
    path,
    start: () => show(store.get(path)),
    follow(change) {
      if (change.path !== path) return null;
      return { changed: show(change.after), removed: change.after ? [] : [path] };
    },
  };
}

export function queryTarget(query: Query, caller: Caller, store: DocumentStore, rules: Rules): Target {
  const shown = new Set<string>();

  function judge(): void {
    if (!rules.allowsQuery(caller, query)) throw denied();
  }

  function show(changed: Document[], removed: string[]): Difference {
    for (const { path } of changed) shown.add(path);
    for (const path of removed) shown.delete(path);
    return { changed, removed };
  }

  return {
    path: query.collection,
    start() {
      judge();
      return show(store.query(query), []).changed;
    },
    follow({ path, after }) {
      if (collectionOf(path) !== query.collection) return null;
      const match = after && matches(query, after) ? after : null;
      if (!match && !shown.has(path)) return null;

      judge();
      if (query.limit === undefined) return match ? show([match], []) : show([], [path]);

      // Under a limit, one document coming or going moves another across the edge.
      const results = store.query(query);
      const kept = new Set(results.map((document) => document.path));
      return show(
        results.filter((document) => document.path === path || !shown.has(document.path)),
        [...shown].filter((shownPath) => !kept.has(shownPath)),
      );
    },
  };
}
