import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { deleteApp, getApps, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, initializeAuth, signInWithEmailAndPassword } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';
import { afterAll, vi } from 'vitest';
import { projectRoot } from '../settings.ts';
import { BackendProcess, type TestAccount } from './BackendProcess.ts';

/** The build that browsers get. The one for Node speaks gRPC. */
export const firestore = await vi.importActual<typeof import('firebase/firestore')>(
  join(projectRoot, 'node_modules/@firebase/firestore/dist/index.esm.js'),
);

export interface Client {
  auth: Auth;
  db: Firestore;
}

/** A server for the calling test file, which serves this folder as its site. */
export async function startBackend(): Promise<BackendProcess> {
  vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });
  const backend = await BackendProcess.start(import.meta.dirname);
  afterAll(async () => {
    await Promise.all(getApps().map(deleteApp));
    await backend.dispose();
  });
  return backend;
}

/** An instance of the SDK, set up as the application's is, and signed in when given an account. */
export async function connect(backend: BackendProcess, account?: TestAccount): Promise<Client> {
  const app = initializeApp({ projectId: 'talvora-local', apiKey: 'local' }, randomUUID());
  const auth = initializeAuth(app);
  connectAuthEmulator(auth, backend.url, { disableWarnings: true });
  if (account) await signInWithEmailAndPassword(auth, account.email, account.password);

  const db = firestore.initializeFirestore(app, { experimentalForceLongPolling: true });
  const { hostname, port } = new URL(backend.url);
  firestore.connectFirestoreEmulator(db, hostname, Number(port));
  return { auth, db };
}

/** "ok", or the code with which the SDK rejects. */
export function outcomeOf(request: Promise<unknown>): Promise<string> {
  return request.then(
    () => 'ok',
    (error) => error.code ?? Promise.reject(error),
  );
}
