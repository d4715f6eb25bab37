import { randomUUID } from 'node:crypto';
import { invalid, Refusal } from '../refusal.ts';

/** Browsers and proxies give up on a request that is silent for much longer. */
export const pollTimeout = 25_000;
export const abandonedAfter = 60_000;

/** The conversation that a channel carries. An error thrown by `receive` ends it. */
export interface Stream {
  receive(message: unknown): void;
  close?(): void;
}

/** A stream's view of its channel. */
export interface Peer {
  send(message: object): void;
  fail(error: unknown): void;
}

/** Ordered messages in both directions over plain requests: posts from the client, and its long polls. */
export class Channel implements Peer {
  readonly id = randomUUID();
  readonly #onClose: () => void;
  readonly #abandonment = setTimeout(() => this.close(), abandonedAfter).unref();
  #deadline?: NodeJS.Timeout;
  #stream?: Stream;
  #received = 0;
  #lastQueued = 0;
  #lastSent = 0;
  #unacknowledged: [id: number, content: unknown[]][] = [];
  #wakePoll?: () => void;

  constructor(onClose: () => void) {
    this.#onClose = onClose;
  }

  get lastSent(): number {
    return this.#lastSent;
  }

  /** At `expiresAt`, the end of the caller's token, the client is made to come back with a new one. */
  carry(stream: Stream, expiresAt?: number): void {
    this.#stream = stream;
    if (expiresAt === undefined) return;
    const expire = () => this.fail(new Refusal('UNAUTHENTICATED', 'The token has expired.'));
    this.#deadline = setTimeout(expire, expiresAt - Date.now()).unref();
  }

  /** Takes messages numbered from `offset`. A retry repeats numbers, and each is taken once. */
  receive(offset: number, messages: unknown[]): void {
    this.#abandonment.refresh();
    if (offset > this.#received) throw invalid(`Message ${this.#received} is missing.`);

    for (const message of messages.slice(this.#received - offset)) {
      this.#received++;
      try {
        this.#stream?.receive(message);
      } catch (error) {
        this.fail(error);
      }
    }
  }

  /** Waits until there is something after the `acknowledged` id. Gives nothing when closed meanwhile. */
  async poll(acknowledged: number): Promise<unknown[]> {
    this.#abandonment.refresh();
    this.#unacknowledged = this.#unacknowledged.filter(([id]) => id > acknowledged);

    if (this.#unacknowledged.length === 0) {
      // The client has one poll at a time, so an earlier one is dead.
      this.#wakePoll?.();
      const keepAlive = setTimeout(() => this.#enqueue('noop'), pollTimeout).unref();
      await new Promise<void>((resolve) => {
        this.#wakePoll = resolve;
      });
      clearTimeout(keepAlive);
    }
    this.#lastSent = this.#lastQueued;
    return [...this.#unacknowledged];
  }

  send(message: object): void {
    this.#enqueue(message);
  }

  /** Ends the stream with an error. The client sends whatever followed again, on a new channel. */
  fail(error: unknown): void {
    const { status, message } = Refusal.from(error);
    this.#endStream();
    this.send({ error: { status, message } });
  }

  close(): void {
    clearTimeout(this.#abandonment);
    this.#endStream();
    this.#unacknowledged = [];
    this.#wakePoll?.();
    this.#onClose();
  }

  #enqueue(content: unknown): void {
    this.#unacknowledged.push([++this.#lastQueued, [content]]);
    this.#wakePoll?.();
  }

  #endStream(): void {
    clearTimeout(this.#deadline);
    this.#stream?.close?.();
    this.#stream = undefined;
  }
}
