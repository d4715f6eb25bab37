import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Sqlite from 'libsql';

export type Database = Sqlite.Database;

/** Several processes may have the same data folder open. A finished transaction is on the disk. */
export function openDatabase(dataDir: string): Database {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const database = new Sqlite(join(dataDir, 'talvora.db'));
  database.exec(`
    PRAGMA busy_timeout = 10000;
    PRAGMA journal_mode = WAL;
    PRAGMA synchronous = FULL;
  `);
  return database;
}
