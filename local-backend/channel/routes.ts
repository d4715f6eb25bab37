/*
 * Carries the SDK's Listen and Write streams over plain HTTP. A POST without an SID opens a
 * channel and connects it to a new stream, later POSTs bring messages, and GETs wait for answers.
 * Open channels live in a map in memory, from which each removes itself when it closes, so an id
 * from before a restart is unknown.
 */
import { type Context, Hono } from 'hono';
import type { Tokens } from '../accounts/Tokens.ts';
import type { DocumentStore } from '../documents/DocumentStore.ts';
import { parseJson, readCount, readText } from '../input.ts';
import { Refusal } from '../refusal.ts';
import type { Rules } from '../rules/Rules.ts';
import { Channel } from './Channel.ts';
import { listenStream } from './listenStream.ts';
import { writeStream } from './writeStream.ts';

const streams = { Listen: listenStream, Write: writeStream };

export function channelRoutes(store: DocumentStore, rules: Rules, tokens: Tokens): Hono {
  const channels = new Map<string, Channel>();

  async function open(createStream: typeof listenStream, form: URLSearchParams): Promise<Channel> {
    // Comes first, so that a malformed form throws before a channel is registered.
    const { offset, messages } = readMessages(form);
    // The callback names `channel` before it is assigned, which works because it runs only on
    // closing.
    const channel = new Channel(() => channels.delete(channel.id));
    channels.set(channel.id, channel);

    // The refusal travels inside the channel, where the SDK takes it as a cue to refresh its token.
    const token = /^Authorization:\s*Bearer (.*)$/im.exec(form.get('headers') ?? '')?.[1];
    // No token gives a null caller, who is served as far as the rules allow. Only a token that was
    // sent and fails verification is refused.
    const caller = token === undefined ? null : await tokens.verify('id', token);
    if (token !== undefined && !caller) {
      channel.fail(new Refusal('UNAUTHENTICATED', 'The token is invalid or has expired.'));
    } else {
      channel.carry(createStream(channel, caller, store, rules), caller?.expiresAt);
    }
    // Has to follow `carry`, because a channel without a stream counts messages and drops them.
    // After a refusal that is just what happens.
    channel.receive(offset, messages);
    return channel;
  }

  async function handle(c: Context, createStream: typeof listenStream): Promise<Response> {
    const { SID, AID, TYPE } = c.req.query();
    const form = c.req.method === 'POST' ? new URLSearchParams(await c.req.text()) : null;
    // A GET without an SID falls through to the lookup of an empty id, and is answered as unknown.
    if (form && SID === undefined) {
      const { id } = await open(createStream, form);
      // The opening message has id 0, and the channel numbers its own from 1.
      return frame(c, [[0, ['c', id, '', 8, 12, 30_000]]]);
    }

    const channel = channels.get(SID ?? '');
    if (!channel) return unknownChannel(c);
    // Tested before the form is read, so a POST that terminates needs no messages in it.
    if (TYPE === 'terminate') {
      channel.close();
      return c.body(null);
    }
    if (form) {
      const { offset, messages } = readMessages(form);
      channel.receive(offset, messages);
      // The middle number is the last id that was queued when a poll last answered.
      return frame(c, [1, channel.lastSent, 0]);
    }
    // `AID` is the last id that the client has. The channel forgets messages up to it and repeats
    // the later ones.
    const entries = await channel.poll(readCount(AID, 'AID'));
    // An empty result means that the channel closed during the wait.
    return entries.length > 0 ? frame(c, entries) : unknownChannel(c);
  }

  const routes = new Hono();
  for (const [name, createStream] of Object.entries(streams)) {
    routes.on(['GET', 'POST'], `/google.firestore.v1.Firestore/${name}/channel`, (c) =>
      handle(c, createStream),
    );
  }
  return routes;
}

function readMessages(form: URLSearchParams): { offset: number; messages: unknown[] } {
  // With a count of 2, the fields are req0___data__ and req1___data__. All are parsed before the
  // stream sees the first, so one malformed message holds back the whole post.
  const count = readCount(form.get('count'), 'count');
  const messages: unknown[] = [];
  while (messages.length < count) {
    const field = `req${messages.length}___data__`;
    messages.push(parseJson(readText(form.get(field), field)));
  }
  // `ofs` is read only when there are messages, since an opening request with a count of 0 may
  // leave it out.
  return { offset: count > 0 ? readCount(form.get('ofs'), 'ofs') : 0, messages };
}

/** The length counts UTF-16 units, not bytes. */
function frame(c: Context, content: unknown): Response {
  // For [1,0,0] the body is 7, a line break and then the JSON.
  const json = JSON.stringify(content);
  return c.text(`${json.length}\n${json}`, 200, { 'Cache-Control': 'no-store' });
}

/** The SDK looks for these words, and then opens a new channel. */
function unknownChannel(c: Context): Response {
  return c.text('Error: Unknown SID', 400);
}
