/*
 * Serves the listen side of Firestore over a channel. The client adds targets under ids of its
 * own, each a query or a document, and gets the current result followed by the differences that
 * later writes make. All targets sit in one map, and `onChange` offers every change to each of
 * them. Messages about documents take effect at the client only when a snapshot message follows. A
 * refusal removes one target, while other errors end the whole stream.
 */
import type { DocumentStore } from '../documents/DocumentStore.ts';
import type { Change, Document } from '../documents/document.ts';
import { nameOf, readDocumentPath } from '../documents/paths.ts';
import { readQuery } from '../documents/query.ts';
import { formatTime } from '../documents/values.ts';
import { readCount, readList, readRecord } from '../input.ts';
import { Refusal, statusCodes } from '../refusal.ts';
import type { Caller, Rules } from '../rules/Rules.ts';
import type { Peer, Stream } from './Channel.ts';
import { documentTarget, queryTarget, type Target } from './targets.ts';

export function listenStream(peer: Peer, caller: Caller, store: DocumentStore, rules: Rules): Stream {
  const targets = new Map<number, { target: Target; unsubscribe: () => void }>();

  function add(id: number, request: Record<string, unknown>): void {
    // One snapshot serves both the CURRENT message and the closing one, so the two carry the same
    // time and token.
    const snapshot = nextSnapshot();
    const target = readTarget(request);
    // May throw a refusal, so it runs before an older target with this id is touched and before
    // anything is sent.
    const documents = target.start();
    // An id in use is replaced. Its old subscription has to end here, as the map is about to lose
    // the only handle on it.
    targets.get(id)?.unsubscribe();
    // Nothing is awaited between `start` and this line, so no other request can write in between
    // and have its change missed.
    targets.set(id, { target, unsubscribe: store.subscribe(target.path, onChange) });

    sendState(id, 'ADD');
    // No history is kept, so a client that resumes is given the whole result again.
    if (request.resumeToken || request.readTime) sendState(id, 'RESET');
    for (const document of documents) sendDocument(id, document);
    // Has to follow the documents, since it tells the client that the first result is complete.
    sendState(id, 'CURRENT', snapshot);
    peer.send({ targetChange: snapshot });
  }

  function readTarget({ query, documents }: Record<string, unknown>): Target {
    if (query !== undefined) return queryTarget(readQuery(query), caller, store, rules);
    const [name] = readList(readRecord(documents, 'a target').documents, 'documents');
    return documentTarget(readDocumentPath(name), caller, store, rules);
  }

  function remove(id: number, refusal?: Refusal): void {
    // The id may be absent, as when `add` was refused before storing it. The client is told of the
    // removal all the same.
    targets.get(id)?.unsubscribe();
    targets.delete(id);
    sendState(
      id,
      'REMOVE',
      refusal && { cause: { code: statusCodes[refusal.status], message: refusal.message } },
    );
  }

  /** A refusal ends only the target that it concerns. */
  function forTarget(id: number, step: () => void): void {
    try {
      step();
    } catch (error) {
      // Anything else goes up to the caller: the channel for a request, or the catch in `onChange`
      // for a write.
      if (!(error instanceof Refusal)) throw error;
      remove(id, error);
    }
  }

  function onChange(change: Change): void {
    try {
      let affected = false;
      // `forTarget` may delete the current entry during the loop, which iteration over a Map
      // allows.
      for (const [id, { target }] of targets) {
        forTarget(id, () => {
          const difference = target.follow(change);
          if (!difference) return;
          affected = true;
          for (const document of difference.changed) sendDocument(id, document);
          for (const path of difference.removed) peer.send(removal(id, path, change));
        });
      }
      // One closing snapshot covers all targets, so a write that touches two of them appears at
      // the client in one step.
      if (affected) peer.send({ targetChange: nextSnapshot() });
    } catch (error) {
      // The write is stored, and its sender must not hear of a listener's trouble.
      peer.fail(error);
    }
  }

  /** Says why a document left, as far as the caller may know. Otherwise the client has to ask. */
  function removal(id: number, path: string, { path: changedPath, after, time }: Change): object {
    const left = { document: nameOf(path), removedTargetIds: [id] };
    // The document left because of a write to another one, so there is nothing new to tell about
    // its contents.
    if (path !== changedPath) return { documentRemove: left };
    if (!after) return { documentDelete: { ...left, readTime: formatTime(time) } };
    // The caller may not read the new contents, so it learns only that the document left the
    // target.
    if (!rules.allowsGet(caller, path, after)) return { documentRemove: left };
    // The document still exists and may be read, so its new contents go along. They replace the
    // bare name in `left`.
    return { documentChange: { ...left, document: toWire(after) } };
  }

  /** Sent on its own, this closes a snapshot. The client shows nothing before it. */
  function nextSnapshot() {
    const readTime = formatTime(store.clock.readTime());
    // The token is the time in base64. `add` only looks at whether one was sent and never decodes
    // it.
    return { readTime, resumeToken: btoa(readTime) };
  }

  function sendState(id: number, targetChangeType: string, details?: object): void {
    peer.send({ targetChange: { targetChangeType, targetIds: [id], ...details } });
  }

  function sendDocument(id: number, document: Document): void {
    peer.send({ documentChange: { document: toWire(document), targetIds: [id] } });
  }

  return {
    receive(message) {
      const { addTarget, removeTarget } = readRecord(message, 'a listen request');
      if (removeTarget !== undefined) return remove(readCount(removeTarget, 'a target id'));

      const request = readRecord(addTarget, 'a target');
      // Read outside `forTarget`: without a valid id there is no target to remove, so the error
      // ends the stream.
      const id = readCount(request.targetId, 'a target id');
      forTarget(id, () => add(id, request));
    },
    close() {
      // Otherwise the store would go on calling `onChange` for a channel that has ended.
      for (const { unsubscribe } of targets.values()) unsubscribe();
    },
  };
}

function toWire({ path, fields, createTime, updateTime }: Document): object {
  return {
    name: nameOf(path),
    fields,
    createTime: formatTime(createTime),
    updateTime: formatTime(updateTime),
  };
}
