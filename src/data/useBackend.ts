/*
 * Both hooks subscribe to the same backend signal, and it redraws a component only when the value
 * its hook reads has changed.
 */
import { useSyncExternalStore } from 'react';
import { type AuthUser, backend } from './backend';

export function useAuthUser(): AuthUser | null {
  return useSyncExternalStore(backend.changes.subscribe, () => backend.getCurrentUser());
}

export function useNetworkDisabled(): boolean {
  return useSyncExternalStore(backend.changes.subscribe, () => backend.networkDisabled);
}
