/*
 * Opens the app, its authentication and its database once, when the module loads, and shares them
 * as `backend`. The session state flows one way: the SDK reports a user, the observer set up by
 * `isInitialized` stores it, and `changes` tells the listeners. Until `isInitialized` is called,
 * `currentUser` stays null and sign-ins emit nothing.
 */
import {
  type Auth,
  type User as AuthUser,
  browserLocalPersistence,
  createUserWithEmailAndPassword,
  indexedDBLocalPersistence,
  inMemoryPersistence,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type UserCredential,
  updateProfile,
} from 'firebase/auth';
import { disableNetwork, enableNetwork, type Firestore, serverTimestamp } from 'firebase/firestore';
import { createSignal } from '@/lib/createSignal';
import { connectApp, connectAuth, connectDatabase } from './connect';

export type { AuthUser };

/** The one door to the authentication service and the document database. */
export class BackendService {
  /**
   * Follows the SDK's completed switch, not the request; a failed switch is logged and leaves it
   * unchanged.
   */
  networkDisabled = false;
  currentUser: AuthUser | null = null;
  readonly auth: Auth;
  readonly db: Firestore;
  /** Emits after `currentUser` or `networkDisabled` has changed. */
  readonly changes = createSignal();
  private secondaryAuth?: Auth;

  constructor() {
    const app = connectApp();
    // The order is a preference: local storage serves where IndexedDB is unavailable.
    this.auth = connectAuth(app, [indexedDBLocalPersistence, browserLocalPersistence]);
    this.db = connectDatabase(app);
  }

  firestore() {
    return { serverTimestamp };
  }

  disableNetwork(): void {
    disableNetwork(this.db).then(() => this.networkSwitched(true), console.error);
  }

  enableNetwork(): void {
    enableNetwork(this.db).then(() => this.networkSwitched(false), console.error);
  }

  login(email: string, password: string): Promise<UserCredential> {
    return signInWithEmailAndPassword(this.auth, email, password);
  }

  logout(): Promise<void> {
    // Emits nothing here; listeners hear of the sign-out through the authentication observer.
    this.currentUser = null;
    return signOut(this.auth);
  }

  async register(name: string, email: string, password: string): Promise<void> {
    // This also signs the new user in, so the observer may report an account that has no display
    // name yet.
    const { user } = await createUserWithEmailAndPassword(this.auth, email, password);
    await updateProfile(user, { displayName: name });
  }

  /** Follows the authentication state for good, and resolves with its first report. */
  isInitialized(callback?: (user: AuthUser | null) => void): Promise<AuthUser | null> {
    return new Promise((resolve) => {
      // Each call adds an observer that is not removed. `callback` runs on every report, while
      // `resolve` has an effect only on the first.
      onAuthStateChanged(this.auth, (user) => {
        // Set before the signal, the callback and the promise, so that all three find the new
        // user.
        this.currentUser = user;
        console.log('logado onAuthStateChanged', user?.uid ?? null);
        this.changes.emit();
        callback?.(user);
        resolve(user);
      });
    });
  }

  /** Also knows the user between a completed sign-in and its report. */
  getCurrentUser(): AuthUser | null {
    return this.currentUser ?? this.auth.currentUser;
  }

  resetPassword(email: string): Promise<void> {
    console.log('email ', email);
    return sendPasswordResetEmail(this.auth, email);
  }

  /** Creates an account through a second app, so that the current user stays signed in. */
  async createCount(email: string, password: string): Promise<UserCredential> {
    // Created on first use and then kept. With persistence in memory, the second session leaves
    // the stored one alone.
    this.secondaryAuth ??= connectAuth(connectApp('Secondary'), [inMemoryPersistence]);
    const credential = await createUserWithEmailAndPassword(this.secondaryAuth, email, password);
    console.log('User created successfully!');
    // Not awaited: the account exists by now, so a failed sign-out is only logged and the
    // credential is still returned.
    signOut(this.secondaryAuth).catch(console.error);
    return credential;
  }

  private networkSwitched(disabled: boolean): void {
    console.log(disabled ? 'Network disabled!' : 'Network enabled!');
    this.networkDisabled = disabled;
    this.changes.emit();
  }
}

export const backend = new BackendService();

export function currentUserUid(): string | null {
  return backend.getCurrentUser()?.uid ?? null;
}
