/*
 * Answers each message on a write stream: one without writes gets the stream token, an empty list
 * gets no answer, and a single write is committed and acknowledged with its commit time. The rules
 * are asked inside the store's transaction, so a refusal thrown there leaves nothing stored and no
 * acknowledgement is sent.
 */
import type { DocumentStore } from '../documents/DocumentStore.ts';
import { formatTime } from '../documents/values.ts';
import { readWrite } from '../documents/write.ts';
import { readList, readRecord } from '../input.ts';
import { denied, unsupported } from '../refusal.ts';
import type { Caller, Rules } from '../rules/Rules.ts';
import type { Peer, Stream } from './Channel.ts';

/** The SDK insists on a token, but never resumes a stream with it. */
const streamToken = btoa('write');

export function writeStream(peer: Peer, caller: Caller, store: DocumentStore, rules: Rules): Stream {
  return {
    receive(message) {
      const { writes } = readRecord(message, 'a write request');
      if (writes === undefined) return peer.send({ streamId: '0', streamToken });

      const [write, ...others] = readList(writes, 'writes').map(readWrite);
      if (!write) return;
      if (others.length > 0) throw unsupported('batches');

      const time = store.commit([write], (change) => {
        if (!rules.allowsWrite(caller, change)) throw denied();
      });
      const commitTime = formatTime(time);
      // Each server time in the write resolves to the commit time, so the results repeat it once
      // per entry.
      const transformResults = write.serverTimes?.map(() => ({ timestampValue: commitTime }));
      peer.send({ streamToken, commitTime, writeResults: [{ updateTime: commitTime, transformResults }] });
    },
  };
}
