import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';
import { type ActionRecord, createRegistry, type Registry, type RegistryState } from './registry';

const LayoutContext = createContext(createRegistry());

export function LayoutProvider({ valueUsar, children }: { valueUsar: Registry; children: ReactNode }) {
  return <LayoutContext value={valueUsar}>{children}</LayoutContext>;
}

/** The registry's operations. They keep their identity, and using them subscribes to nothing. */
export function useLayout(): Registry {
  return useContext(LayoutContext);
}

/** One member of the registry, kept current. */
export function useRegistered<Key extends keyof RegistryState>(key: Key): RegistryState[Key] {
  const { subscribe, getState } = useLayout();
  return useSyncExternalStore(subscribe, () => getState()[key]);
}

/** Sets the app bar's title while the caller is shown. */
export function useSetTitle(text: string): void {
  const { setTitle } = useLayout();
  useEffect(() => {
    setTitle(text);
    return () => setTitle(null);
  }, [text, setTitle]);
}

/** Sets the app bar's buttons while the caller is shown. Memoise the list. */
export function useSetActions(actions: ActionRecord[]): void {
  const { setActionsView } = useLayout();
  useEffect(() => {
    setActionsView(actions);
    return () => setActionsView([]);
  }, [actions, setActionsView]);
}
