/*
 * Keeps the backend's accounts in an SQLite table. An `Account` is a snapshot of its row: the
 * methods that change a row take one to find it but leave the object as it was, so read it again
 * afterwards.
 */
import { randomBytes } from 'node:crypto';
import type { Database } from '../database.ts';

export interface Account {
  uid: string;
  /** In lower case. */
  email: string;
  displayName: string | null;
  passwordHash: string;
  /** Counts the changes of password, each of which voids the refresh tokens and reset links made before. */
  generation: number;
}

export class AccountStore {
  readonly #database: Database;

  constructor(database: Database) {
    this.#database = database;
    // Runs at every start and leaves an existing table with its accounts alone.
    database.exec(`
      CREATE TABLE IF NOT EXISTS accounts (
        uid TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        displayName TEXT,
        passwordHash TEXT NOT NULL,
        generation INTEGER NOT NULL DEFAULT 0
      )
    `);
  }

  byUid(uid: string): Account | undefined {
    return this.#database.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as Account | undefined;
  }

  byEmail(email: string): Account | undefined {
    const select = this.#database.prepare('SELECT * FROM accounts WHERE email = ?');
    // Addresses are stored in lower case, so any spelling finds the account.
    return select.get(email.toLowerCase()) as Account | undefined;
  }

  /** Gives nothing when the e-mail is taken. */
  create(email: string, passwordHash: string): Account | undefined {
    const uid = randomBytes(14).toString('hex');
    const insert = 'INSERT OR IGNORE INTO accounts (uid, email, passwordHash) VALUES (?, ?, ?)';
    // With a taken address the insert is skipped without an error. The new uid then has no row,
    // and `byUid` gives undefined.
    this.#database.prepare(insert).run(uid, email.toLowerCase(), passwordHash);
    return this.byUid(uid);
  }

  rename({ uid }: Account, displayName: string | null): void {
    this.#database.prepare('UPDATE accounts SET displayName = ? WHERE uid = ?').run(displayName, uid);
  }

  /** False when the password has changed since the account was read. */
  changePassword({ uid, generation }: Account, passwordHash: string): boolean {
    // If two callers both read generation 3, the first update makes it 4. The second then matches
    // no row, changes nothing and gives false.
    const update = this.#database.prepare(
      'UPDATE accounts SET passwordHash = ?, generation = generation + 1 WHERE uid = ? AND generation = ?',
    );
    return update.run(passwordHash, uid, generation).changes === 1;
  }

  delete({ uid }: Account): void {
    this.#database.prepare('DELETE FROM accounts WHERE uid = ?').run(uid);
  }
}
