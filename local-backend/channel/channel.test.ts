/*
 * Talks to the Write channel as the SDK would, but with hand-made posts and polls, so that
 * repeats, gaps and malformed messages can be sent on purpose. Requests go straight to the app
 * without a network port. The clock is faked, and tests reach token expiry and idle limits by
 * advancing it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Tokens } from '../accounts/Tokens.ts';
import { createBackend } from '../backend.ts';
import { openDatabase } from '../database.ts';
import { nameOf } from '../documents/paths.ts';
import { abandonedAfter, pollTimeout } from './Channel.ts';

const dataDir = mkdtempSync(join(tmpdir(), 'talvora-data-'));
const app = createBackend(dataDir);
/**
 * Opened on the app's own data folder, so tokens signed here verify there. A `Tokens` on another
 * folder serves below as the foreign key.
 */
const tokens = new Tokens(openDatabase(dataDir));
/**
 * Never stored. The channel routes are given no account store, so a valid token is enough to open
 * a channel.
 */
const account = {
  uid: 'ana',
  email: 'ana@talvora.example',
  displayName: null,
  passwordHash: '',
  generation: 0,
};
const hour = 3_600_000;

// Only these are faked. Other ways of scheduling stay real, so asynchronous work inside a request
// can still finish.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => void vi.useRealTimers());
afterAll(() => rmSync(dataDir, { recursive: true }));

async function request(search: string, form?: Record<string, string>) {
  // Without a form the request is a GET, which the channel treats as a poll.
  const init = form && { method: 'POST', body: new URLSearchParams(form) };
  const response = await app.request(`/google.firestore.v1.Firestore/Write/channel?${search}`, init);
  const text = await response.text();
  // A good answer is a length, a line break and JSON. A refusal is returned as text, for the tests
  // to search.
  return response.ok ? JSON.parse(text.slice(text.indexOf('\n'))) : text;
}

async function openChannel(token?: string) {
  const headers = `Authorization:Bearer ${token ?? (await tokens.sign('id', account))}\r\n`;
  // The first answer has the form [[0, ["c", id, ...]]], from which only the id is taken.
  const [[, [, id]]] = await request('', { headers, count: '0' });
  return {
    poll: (acknowledged: number) => request(`SID=${id}&AID=${acknowledged}`),
    // `offset` is the number of the first message, and the fields count from zero within each
    // post.
    post(offset: number, ...messages: string[]) {
      const fields = Object.fromEntries(messages.map((message, index) => [`req${index}___data__`, message]));
      return request(`SID=${id}`, { count: String(messages.length), ofs: String(offset), ...fields });
    },
  };
}

const write = (path: string, fields = {}) =>
  JSON.stringify({ writes: [{ update: { name: nameOf(path), fields } }] });
const allowedWrite = write('Cultura/ana/Cultura/a');
const acknowledgement = (id: number) => [id, [expect.objectContaining({ commitTime: expect.any(String) })]];
/**
 * Id 1 means that the refusal is the first thing the channel sent, so nothing was answered before
 * it.
 */
const refusal = (status: string) => [[1, [{ error: { status, message: expect.any(String) } }]]];

test('a repeated message is taken once, and an answer is repeated until it is acknowledged', async () => {
  const channel = await openChannel();
  await channel.post(0, allowedWrite);
  // Numbers 0 and 1: the first was already taken and is skipped, and only the second is applied.
  await channel.post(0, allowedWrite, allowedWrite);

  expect(await channel.poll(0)).toEqual([acknowledgement(1), acknowledgement(2)]);
  expect(await channel.poll(1)).toEqual([acknowledgement(2)]);
  // Messages 0 and 1 have arrived, so a post that starts at 5 leaves a gap from 2.
  expect(await channel.post(5, allowedWrite)).toContain('Message 2 is missing');
  expect(await channel.post(2, '{"writes":')).toContain('Malformed JSON');
});

test.each([
  ['a path that climbs', write('Cultura/ana/Cultura/..')],
  ['a collection for a document', write('Cultura/ana/Cultura')],
  ['a reserved field', write('Cultura/ana/Cultura/a', { ['__proto__']: { nullValue: null } })],
  ['a malformed value', write('Cultura/ana/Cultura/a', { n: { integerValue: 'many' } })],
  ['no object', '7'],
])('a message with %s ends the channel before the next is applied', async (_what, message) => {
  const channel = await openChannel();
  // Both messages travel in one post. A poll that gives the refusal alone shows that the allowed
  // write after it got no answer.
  await channel.post(0, message, allowedWrite);
  expect(await channel.poll(0)).toEqual(refusal('INVALID_ARGUMENT'));
});

test.each<[string, () => Promise<string>]>([
  ['signed with another key', () => new Tokens(openDatabase(join(dataDir, 'other'))).sign('id', account)],
  [
    'without a signature',
    async () => `${btoa('{"alg":"none"}')}.${(await tokens.sign('id', account)).split('.')[1]}.`,
  ],
  ['made for another purpose', () => tokens.sign('refresh', account)],
  ['that has expired', () => tokens.sign('id', account).finally(() => vi.advanceTimersByTime(hour))],
])('a token %s is refused', async (_what, makeToken) => {
  // Opening succeeds even with a bad token, because the refusal arrives through the first poll.
  const channel = await openChannel(await makeToken());
  await channel.post(0, allowedWrite);
  expect(await channel.poll(0)).toEqual(refusal('UNAUTHENTICATED'));
});

test('a channel ends with its token', async () => {
  const token = await tokens.sign('id', account);
  // Leaves the token five seconds to live: enough to open the channel, which then has to end by
  // its own timer.
  vi.advanceTimersByTime(hour - 5000);
  const channel = await openChannel(token);
  vi.advanceTimersByTime(5000);
  await channel.post(0, allowedWrite);
  expect(await channel.poll(0)).toEqual(refusal('UNAUTHENTICATED'));
});

test('an idle channel lives as long as it is polled', async () => {
  const channel = await openChannel();
  // Runs for ids 1 to 4, since 4 × 25 s is below 120 s and 5 × 25 s is not. That makes 100 s
  // without a write, longer than the 60 s after which an unpolled channel is dropped.
  for (let id = 1; id * pollTimeout < 2 * abandonedAfter; id++) {
    const poll = channel.poll(id - 1);
    // The async variant also lets promises run, so the poll gets to set its keep-alive timer
    // before the clock passes it.
    await vi.advanceTimersByTimeAsync(pollTimeout);
    expect(await poll).toEqual([[id, ['noop']]]);
  }

  vi.advanceTimersByTime(abandonedAfter);
  expect(await channel.poll(0)).toBe('Error: Unknown SID');
});
