import { type FirebaseApp, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, initializeAuth, type Persistence } from 'firebase/auth';
import {
  CACHE_SIZE_UNLIMITED,
  connectFirestoreEmulator,
  type Firestore,
  initializeFirestore,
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
    localCache: persistentLocalCache({
      cacheSizeBytes: CACHE_SIZE_UNLIMITED,
      tabManager: persistentMultipleTabManager(),
    }),
  });
  if (!settings.firebase) {
    const { hostname, port } = localBackendAddress();
    connectFirestoreEmulator(db, hostname, Number(port || 80));
  }
  checkOfflineStore().catch((error) => console.error('Erro ao ativar persistencia offline: ', error));
  return db;
}

/** The SDK falls back to its in-memory cache without telling its caller, so the store is tried separately. */
function checkOfflineStore(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('talvora-check');
    request.onsuccess = () => resolve(request.result.close());
    request.onerror = () => reject(request.error);
  });
}
