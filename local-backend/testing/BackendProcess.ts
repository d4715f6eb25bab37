import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { type Message, readOutbox } from '../accounts/outbox.ts';
import { openDatabase } from '../database.ts';
import { DocumentStore } from '../documents/DocumentStore.ts';
import { type PlainData, toFields, toPlain } from '../documents/plain.ts';
import { projectRoot } from '../settings.ts';

export interface TestAccount {
  uid: string;
  email: string;
  password: string;
}

/** A real server process on a free port and a temporary data folder, with direct access to its store. */
export class BackendProcess {
  readonly dataDir = mkdtempSync(join(tmpdir(), 'talvora-data-'));
  readonly #database = openDatabase(this.dataDir);
  readonly #store = new DocumentStore(this.#database);
  readonly #site: string;
  #port = 0;
  #server?: ChildProcess;

  private constructor(site: string) {
    this.#site = site;
  }

  /** `site` is the folder of static files to serve. */
  static async start(site: string): Promise<BackendProcess> {
    const backend = new BackendProcess(site);
    await backend.restart();
    return backend;
  }

  get url(): string {
    return `http://127.0.0.1:${this.#port}`;
  }

  get running(): boolean {
    return this.#server?.exitCode === null && this.#server.signalCode === null;
  }

  /** Signs up an account of its own e-mail, unless `profile` names one, and stores its profile. */
  async createAccount(profile: PlainData = {}): Promise<TestAccount> {
    const email = typeof profile.email === 'string' ? profile.email : `${randomUUID()}@talvora.example`;
    const password = randomUUID();
    const response = await fetch(`${this.url}/identitytoolkit.googleapis.com/v1/accounts:signUp`, {
      method: 'POST',
      body: JSON.stringify({ email, password }),
      // A kept connection would be a dead one after a restart.
      headers: { Connection: 'close' },
    });
    if (!response.ok) throw new Error(`Sign-up failed: ${await response.text()}`);

    const { localId: uid } = await response.json();
    this.seed(`User/${uid}`, { uid, email, nome: 'Ana Souza', dataCriacao: new Date(), ...profile });
    return { uid, email, password };
  }

  /**
   * Replaces a document, past the rules. Dates become time stamps. As with `npm run admin`, listeners that
   * are already open do not hear of it.
   */
  seed(path: string, data: object): void {
    this.seedAll({ [path]: data });
  }

  /** Many documents, by path, in one commit. Null deletes. */
  seedAll(documents: Record<string, object | null>): void {
    const writes = Object.entries(documents).map(([path, data]) => ({
      path,
      fields: data && toFields(data),
    }));
    this.#store.commit(writes);
  }

  read(path: string): PlainData | null {
    const document = this.#store.get(path);
    return document && toPlain(document.fields);
  }

  /** In the order of their ids. */
  list(collection: string): PlainData[] {
    const orderBy = [{ field: '__name__' as const, descending: false }];
    return this.#store.query({ collection, filters: [], orderBy }).map(({ fields }) => toPlain(fields));
  }

  /** The messages sent to an address, oldest first. */
  outbox(to: string): Message[] {
    return readOutbox(this.dataDir).filter((message) => message.to === to.toLowerCase());
  }

  /** Gives the server no chance to finish anything. */
  async kill(): Promise<void> {
    if (!this.#server || !this.running) return;
    this.#server.kill('SIGKILL');
    await once(this.#server, 'exit');
  }

  /** Starts the server on the same port and data, killing it first if it runs. */
  async restart(): Promise<void> {
    await this.kill();
    const server = spawn(process.execPath, ['--import', 'tsx', 'local-backend/serve.ts', this.#site], {
      cwd: projectRoot,
      env: { ...process.env, PORT: String(this.#port), TALVORA_DATA_DIR: this.dataDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.#server = server;
    const killWithParent = () => server.kill('SIGKILL');
    process.once('exit', killWithParent);
    server.once('exit', () => process.off('exit', killWithParent));

    for await (const line of createInterface(server.stdout)) {
      this.#port = Number(/:(\d+)$/.exec(line)?.[1]);
      return;
    }
    throw new Error('The local backend ended before it was ready.');
  }

  /** Ends the server and removes its data. */
  async dispose(): Promise<void> {
    await this.kill();
    this.#database.close();
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}
