import { type FirebaseApp, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, initializeAuth, type Persistence } from 'firebase/auth';
import {
  CACHE_SIZE_UNLIMITED,
  connectFirestoreEmulator,
  type Firestore,
  type FirestoreLocalCache,
  initializeFirestore,
  memoryLocalCache,
  memoryLruGarbageCollector,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';
import { hasPhoneBridge } from '@/platform/phone';
import { settings } from '@/platform/settings';

export const backendConfig = settings.firebase ?? { apiKey: 'local', projectId: 'talvora-local' };

/** The local backend also serves the page, except to the desktop window and the phone, which carry their own. */
function localBackendAddress(): URL {
  const servesPage = window.location.protocol.startsWith('http') && !hasPhoneBridge();
  return new URL(servesPage ? window.location.origin : 'http://127.0.0.1:3000');
}

export function connectApp(name?: string): FirebaseApp {
  return initializeApp(backendConfig, name);
}

export function connectAuth(app: FirebaseApp, persistence: Persistence[]): Auth {
  const auth = initializeAuth(app, { persistence });
  auth.languageCode = 'pt-BR';
  if (!settings.firebase) connectAuthEmulator(auth, localBackendAddress().origin, { disableWarnings: true });
  return auth;
}

export function connectDatabase(app: FirebaseApp): Firestore {
  const db = initializeFirestore(app, {
    experimentalForceLongPolling: true,
    ignoreUndefinedProperties: true,
    localCache: createCache(),
  });
  if (!settings.firebase) {
    const { hostname, port } = localBackendAddress();
    connectFirestoreEmulator(db, hostname, Number(port || 80));
  }
  return db;
}

/**
 * The offline copy, shared between tabs, or one in memory where the browser withholds its storage. The store is
 * tried first, because the SDK falls back by itself only on some failures, and never tells.
 */
function createCache(): FirestoreLocalCache {
  const unlimited = { cacheSizeBytes: CACHE_SIZE_UNLIMITED };
  const report = (error: unknown) => console.error('Erro ao ativar persistencia offline: ', error);
  try {
    localStorage.getItem('talvora-check');
    const request = indexedDB.open('talvora-check');
    request.onsuccess = () => request.result.close();
    request.onerror = () => report(request.error);
    return persistentLocalCache({ ...unlimited, tabManager: persistentMultipleTabManager() });
  } catch (error) {
    report(error);
    return memoryLocalCache({ garbageCollector: memoryLruGarbageCollector(unlimited) });
  }
}
