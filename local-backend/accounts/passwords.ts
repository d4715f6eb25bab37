/*
 * Hashes passwords with scrypt under a random salt, and checks one by deriving the hash again with
 * the salt kept beside it.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { invalid } from '../refusal.ts';

export const minPasswordLength = 6;

const derive = promisify<string, string, number, Buffer>(scrypt);

/** Gives "salt:hash". Throws when the password is too weak to be kept. */
export async function hashPassword(password: string): Promise<string> {
  if (password.length < minPasswordLength) {
    throw invalid(`WEAK_PASSWORD : Password should be at least ${minPasswordLength} characters`);
  }
  // The hex text itself serves as the salt, not the bytes behind it, so `passwordMatches` can pass
  // it on unchanged.
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${(await derive(password, salt, 64)).toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [salt = '', hash = ''] = stored.split(':');
  // `timingSafeEqual` throws when lengths differ, so a stored hash must decode to the same 64
  // bytes that are derived here.
  return timingSafeEqual(await derive(password, salt, 64), Buffer.from(hash, 'hex'));
}
