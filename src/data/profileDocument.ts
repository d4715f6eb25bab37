import { type DocumentData, onSnapshot } from 'firebase/firestore';
import { type AuthUser, backend, currentUserUid } from './backend';
import { collectionAt, documentIn, listenToDocument, type Stop } from './queries';
import { mergeDocument } from './writes';

/** Follows a document. `onData` is not called while it does not exist. */
export function observeDoc<Data>(
  uid: string,
  collectionName: string,
  onData: (data: Data) => void,
  onError: (error: Error) => void,
): Stop {
  return listenToDocument(
    documentIn(collectionAt<Data>(collectionName), uid),
    (data) => data && onData(data),
    onError,
  );
}

/** Merges the fields into the document that their uid names. */
export function saveDoc(fields: DocumentData & { uid: string }, collectionName: string): void {
  mergeDocument(documentIn(collectionAt(collectionName), fields.uid), fields);
}

export function createProfile({ uid, displayName, email, emailVerified }: AuthUser): void {
  const now = backend.firestore().serverTimestamp();
  // At sign-up the name arrives a moment after the account; a write without it must not erase it.
  const name = displayName ?? undefined;
  saveDoc(
    { uid, nome: name, name, email: email ?? undefined, emailVerified, firstLogin: now, dataCriacao: now },
    'User',
  );
}

let waitingLogin: Stop | undefined;

/**
 * Stamps the profile with the sign-in, or creates it when it is missing, as it is for a new account from Google
 * or Apple. Both wait for the server's word: a profile that is not in the offline copy may well be stored.
 */
export function recordLogin(user: AuthUser): void {
  waitingLogin?.();
  const reference = documentIn(collectionAt('User'), user.uid);
  const stop = onSnapshot(
    reference,
    { includeMetadataChanges: true },
    (snapshot) => {
      if (snapshot.metadata.fromCache) return;
      stop();
      if (currentUserUid() !== user.uid) return;
      if (!snapshot.exists()) createProfile(user);
      else mergeDocument(reference, { lastLogin: backend.firestore().serverTimestamp() }, { silent: true });
    },
    (error) => console.log('recordLogin', error),
  );
  waitingLogin = stop;
}
