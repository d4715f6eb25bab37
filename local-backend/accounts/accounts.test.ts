/*
 * Drives the Firebase web SDK's auth functions against a running backend and compares what the SDK
 * reports with what the account rules should produce. The connection and the `known` account at
 * the top are shared, so the requests made with `known` are ones that get refused, and a test that
 * changes an account makes its own.
 */
import {
  createUserWithEmailAndPassword,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  updateProfile,
} from 'firebase/auth';
import { decodeJwt } from 'jose';
import { expect, test } from 'vitest';
import { openDatabase } from '../database.ts';
import { connect, outcomeOf, startBackend } from '../testing/sdk.ts';

const backend = await startBackend();
const { auth } = await connect(backend);
const known = await backend.createAccount();

test('an account from sign-up to deletion', async () => {
  const password = 'lavoura-de-soja';
  const { user } = await createUserWithEmailAndPassword(auth, 'Bia@Talvora.example', password);
  await updateProfile(user, { displayName: 'Bia' });

  const other = await connect(backend);
  // Signed up as "Bia@", signed in as "BIA@": both spellings must reach one account, kept in lower
  // case.
  const again = await signInWithEmailAndPassword(other.auth, 'BIA@talvora.example', password);
  expect(again.user).toMatchObject({ uid: user.uid, email: 'bia@talvora.example', displayName: 'Bia' });
  expect(decodeJwt(await again.user.getIdToken(true)).sub).toBe(user.uid);

  // Reads the table itself, since no answer of the backend would show a password kept in plain
  // text.
  const stored = JSON.stringify(openDatabase(backend.dataDir).prepare('SELECT * FROM accounts').all());
  expect(stored).toContain('bia@talvora.example');
  expect(stored).not.toContain(password);

  await user.delete();
  // `true` forces a refresh. Without it the SDK could hand back its cached token and never ask the
  // backend about the deleted account.
  expect(await outcomeOf(again.user.getIdToken(true))).toBe('auth/user-token-expired');
});

// Each request is wrapped in a function, so nothing is sent before its own test runs. "segredo"
// has seven characters and passes the length check, which comes before the check for a taken
// address, while "12345" is one short of the minimum.
test.each<[string, () => Promise<unknown>]>([
  ['auth/invalid-email', () => createUserWithEmailAndPassword(auth, 'bia', 'segredo')],
  ['auth/weak-password', () => createUserWithEmailAndPassword(auth, 'new@talvora.example', '12345')],
  [
    'auth/email-already-in-use',
    () => createUserWithEmailAndPassword(auth, known.email.toUpperCase(), 'segredo'),
  ],
  ['auth/wrong-password', () => signInWithEmailAndPassword(auth, known.email, 'segredo')],
  ['auth/user-not-found', () => signInWithEmailAndPassword(auth, 'nobody@talvora.example', 'segredo')],
  ['auth/user-not-found', () => sendPasswordResetEmail(auth, 'nobody@talvora.example')],
])('the SDK reports %s', async (code, request) => {
  expect(await outcomeOf(request())).toBe(code);
});

test('a reset link changes the password once, and ends the earlier sign-ins', async () => {
  const { email, password } = await backend.createAccount();
  const { user } = await signInWithEmailAndPassword(auth, email, password);
  await sendPasswordResetEmail(auth, email);
  // The match stops at the first space, so the words after the link in the mail are left out.
  const link = backend.outbox(email)[0]?.text.match(/http\S+/)?.[0] ?? '';
  const submit = async (url: string, password: string) =>
    (await fetch(url, { method: 'POST', body: new URLSearchParams({ password }) })).status;

  expect(await (await fetch(link)).text()).toContain('Nova senha');
  // An ID token is signed by the same backend, but for another purpose, so it must not work as a
  // reset code.
  expect(await submit(link.replace(/code=.*/, `code=${await user.getIdToken()}`), 'roubada')).toBe(400);
  // "curta" has five characters. The refusal must leave the link usable, because the next line
  // submits the same one.
  expect(await submit(link, 'curta')).toBe(400);
  expect(await submit(link, 'nova-senha')).toBe(200);
  expect(await submit(link, 'outra-senha')).toBe(400);

  expect(await outcomeOf(user.getIdToken(true))).toBe('auth/user-token-expired');
  expect(await outcomeOf(signInWithEmailAndPassword(auth, email, password))).toBe('auth/wrong-password');
  expect(await outcomeOf(signInWithEmailAndPassword(auth, email, 'nova-senha'))).toBe('ok');
});
