/*
 * Keeps outgoing messages as JSON files, one for each message, and reads them back sorted by the
 * time in their names.
 */
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Message {
  to: string;
  subject: string;
  text: string;
}

const outboxOf = (dataDir: string) => join(dataDir, 'outbox');

/** No mail leaves the machine: a message becomes a file in the data folder's outbox. */
export function sendMessage(dataDir: string, message: Message): void {
  mkdirSync(outboxOf(dataDir), { recursive: true });
  const file = join(outboxOf(dataDir), `${Date.now()}-${randomUUID()}`);
  writeFileSync(file, `${JSON.stringify(message, null, 2)}\n`, { mode: 0o600 });
  // `readOutbox` takes only names ending in `.json`, so the rename after the write keeps it from
  // parsing a half-written file.
  renameSync(file, `${file}.json`);
}

/** Oldest first. */
export function readOutbox(dataDir: string): Message[] {
  const outbox = outboxOf(dataDir);
  const names = existsSync(outbox) ? readdirSync(outbox).filter((name) => name.endsWith('.json')) : [];
  // Names begin with the time in milliseconds, so sorting them as text sorts by time. Within one
  // millisecond the random part decides.
  return names.sort().map((name) => JSON.parse(readFileSync(join(outbox, name), 'utf8')));
}
