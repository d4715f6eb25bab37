/*
 * Keeps the routes, menus, actions and title in one state object that is replaced, not modified,
 * on a change. The operations build a new value for one member and pass it to `set`, which drops
 * it if it equals the present one and otherwise swaps the state and then notifies the subscribers.
 * Members that did not change keep their identity, so a reader of one member can compare by
 * reference.
 */
import { isEqual } from 'es-toolkit';
import type { ComponentType } from 'react';
import { createSignal } from '@/lib/createSignal';
import type { IconName } from '../icons';

export interface RouteRecord {
  uid: string;
  route: string;
  element: ComponentType;
}

export interface MenuRecord {
  uid: string;
  text: string | ComponentType;
  /** The sort key; six digits as a rule. */
  sequence?: string;
  iconName: IconName;
  action?(): void;
  /** Draws a line under the entry. */
  divider?: boolean;
}

export interface ActionRecord {
  uid: string;
  text: string;
  iconName?: IconName;
  sequence?: string;
  props?: { disabled?: boolean };
  action?(): void;
}

export interface RegistryState {
  routes: RouteRecord[];
  menus: MenuRecord[];
  actions: ActionRecord[];
  title: string | null;
}

type Sortable = Pick<MenuRecord, 'text' | 'sequence'>;

/** The order of menus and actions: by sequence, compared as text, and then by label. */
export function compareBySequence(a: Sortable, b: Sortable): number {
  // A label that is a component has no text to compare, so it counts as an empty string.
  const label = ({ text }: Sortable) => (typeof text === 'string' ? text : '');
  // A record without a sequence is placed by its label among the others' sequences. As text,
  // '1000' sorts before '200', so sequences need equal lengths to follow their numeric order.
  const key = (record: Sortable) => record.sequence || label(record);
  const sortText = key(a) === key(b) ? label : key;
  return sortText(a) > sortText(b) ? 1 : -1;
}

function withRecord<Item extends { uid: string }>(list: Item[], record: Item): Item[] {
  const index = list.findIndex(({ uid }) => uid === record.uid);
  // Both branches return a new array, which lets `addMenu` sort the result in place without
  // touching the current state. A replaced record keeps its position.
  return index === -1 ? [...list, record] : list.with(index, record);
}

/** The store through which screens reach the user: routes, drawer entries, app-bar buttons and title. */
export function createRegistry() {
  let state: RegistryState = { routes: [], menus: [], actions: [], title: null };
  const changes = createSignal();

  function set<Key extends keyof RegistryState>(key: Key, value: RegistryState[Key]): void {
    // Functions are equal only if they are the same one, so a record with a newly made `action`
    // counts as a change.
    if (isEqual(state[key], value)) return;
    state = { ...state, [key]: value };
    changes.emit();
  }

  return {
    getState: () => state,
    subscribe: changes.subscribe,

    addRoute: (route: RouteRecord) => set('routes', withRecord(state.routes, route)),

    addMenu: (menu: MenuRecord) =>
      set(
        'menus',
        withRecord(state.menus, { ...menu, sequence: menu.sequence || '555555' }).sort(compareBySequence),
      ),

    // Replaces the whole list instead of adding to it. `flat()` makes a copy, so the sort leaves
    // the caller's array as it was.
    setActionsView: (actions: ActionRecord | ActionRecord[]) =>
      set('actions', [actions].flat().sort(compareBySequence)),

    removeMenusRoutes(uids: string | string[]) {
      const stays = ({ uid }: { uid: string }) => ![uids].flat().includes(uid);
      // Menus and routes are set separately, so removing a uid found in both notifies the
      // subscribers twice.
      set('menus', state.menus.filter(stays));
      set('routes', state.routes.filter(stays));
    },

    setTitle: (title: string | null) => set('title', title),
  };
}

export type Registry = ReturnType<typeof createRegistry>;
