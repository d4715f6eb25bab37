const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 20;
// Bytes from here on would favour the start of the alphabet.
const FIRST_BIASED_BYTE = 256 - (256 % ALPHABET.length);

/** 20 uniformly drawn letters and digits. They come from the cryptographic source: a key alone guards photos. */
export function randomUid(): string {
  let uid = '';
  while (uid.length < LENGTH) {
    for (const byte of crypto.getRandomValues(new Uint8Array(LENGTH - uid.length))) {
      if (byte < FIRST_BIASED_BYTE) uid += ALPHABET[byte % ALPHABET.length];
    }
  }
  return uid;
}
