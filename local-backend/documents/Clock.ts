import type { Database } from '../database.ts';

/**
 * The database's time, in microseconds. The SDK drops whatever is not newer than what it has seen, so no
 * time is ever given twice, even after a restart or to another process on the same data.
 */
export class Clock {
  readonly #select;
  readonly #update;
  #latest = 0;

  constructor(database: Database) {
    database.exec('CREATE TABLE IF NOT EXISTS clock (id INTEGER PRIMARY KEY, time INTEGER NOT NULL)');
    this.#select = database.prepare('SELECT coalesce(max(time), 0) AS time FROM clock');
    this.#update = database.prepare('REPLACE INTO clock VALUES (1, ?)');
    // Read times are not stored, so step past those of the last run.
    database.transaction(() => this.commitTime()).immediate();
  }

  /** To be taken inside the commit's transaction. */
  commitTime(): number {
    this.#latest = Math.max(this.readTime(), Date.now() * 1000);
    this.#update.run(this.#latest);
    return this.#latest;
  }

  /** Just after the last commit rather than now, which could overtake a commit under way in another process. */
  readTime(): number {
    const stored = this.#select.get() as { time: number };
    this.#latest = Math.max(this.#latest, stored.time) + 1;
    return this.#latest;
  }
}
