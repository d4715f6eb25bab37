/*
 * Checks the two special outcomes of reading the Firebase variables: none set and only some set.
 */
import { expect, test } from 'vitest';
import { readSettings } from './readSettings';

// The blank key is trimmed to nothing, so all six variables count as missing.
test('no Firebase settings, or only empty ones, mean the local backend', () => {
  expect(readSettings({ VITE_FIREBASE_API_KEY: ' ' }).firebase).toBeNull();
});

// Four of the six are given, and the message must list the other two in the order in which they
// are read.
test('incomplete Firebase settings are refused with the names of those missing', () => {
  const env = {
    VITE_FIREBASE_API_KEY: 'key',
    VITE_FIREBASE_AUTH_DOMAIN: 'domain',
    VITE_FIREBASE_DATABASE_URL: 'url',
    VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
  };
  expect(() => readSettings(env)).toThrow(
    'Missing: VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_MESSAGING_SENDER_ID',
  );
});
