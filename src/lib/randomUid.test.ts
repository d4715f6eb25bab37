/*
 * Replaces the random source with scripted bytes, so that rejection and wrapping in the generator
 * can be checked against a known key.
 */
import { expect, test, vi } from 'vitest';
import { randomUid } from './randomUid';

test('bytes that would favour the first letters are drawn again', () => {
  // The first draw takes 20 of these 22 bytes and loses 255 and 248, so a second draw fetches the
  // last two. 62 wraps round to A, and 247 is the highest byte kept.
  const bytes = [255, 248, 0, 61, 62, 247, ...Array(16).fill(26)];
  vi.spyOn(crypto, 'getRandomValues').mockImplementation((target) => {
    if (target instanceof Uint8Array) target.set(bytes.splice(0, target.length));
    return target;
  });
  expect(randomUid()).toBe(`A9A9${'a'.repeat(16)}`);
});
