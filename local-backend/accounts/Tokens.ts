import { randomBytes } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import type { Database } from '../database.ts';
import type { Account } from './AccountStore.ts';

const hour = 3600;

/** In seconds, by what the token is good for. */
export const lifetimes = { id: hour, reset: hour, refresh: 10 * 365 * 24 * hour };

type Purpose = keyof typeof lifetimes;

export interface Claims extends Pick<Account, 'uid' | 'email' | 'generation'> {
  /** Milliseconds since 1970. */
  expiresAt: number;
}

/** Signs and verifies JWTs, with a key that is made at the first start. */
export class Tokens {
  readonly #key: Uint8Array;

  constructor(database: Database) {
    database.exec('CREATE TABLE IF NOT EXISTS signingKey (id INTEGER PRIMARY KEY, hex TEXT NOT NULL)');
    database.prepare('INSERT OR IGNORE INTO signingKey VALUES (1, ?)').run(randomBytes(32).toString('hex'));
    const { hex } = database.prepare('SELECT hex FROM signingKey').get() as { hex: string };
    this.#key = Buffer.from(hex, 'hex');
  }

  sign(purpose: Purpose, { uid, email, generation }: Account): Promise<string> {
    return new SignJWT({ email, generation })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(uid)
      .setAudience(purpose)
      .setIssuedAt()
      .setExpirationTime(`${lifetimes[purpose]}s`)
      .sign(this.#key);
  }

  /** Null for a token that is forged, has expired or was made for another purpose. */
  async verify(purpose: Purpose, token: string): Promise<Claims | null> {
    type Payload = Pick<Account, 'email' | 'generation'> & { sub: string; exp: number };
    try {
      const { payload } = await jwtVerify<Payload>(token, this.#key, {
        audience: purpose,
        algorithms: ['HS256'],
      });
      const { sub, email, generation, exp } = payload;
      return { uid: sub, email, generation, expiresAt: exp * 1000 };
    } catch {
      return null;
    }
  }
}
