import { useState } from 'react';
import { deepEqual } from '@/data/values';
import { members } from '@/lib/storedValues';
import { useFieldValue } from './hooks';

interface Editing<Item> {
  draft: Partial<Item>;
  /** Absent for a new item. */
  index?: number;
}

const uidOf = (item: object | undefined) => (item && 'uid' in item ? item.uid : undefined);

/**
 * Where the edited item stands now: a colleague's save may have changed the list under the open dialog. An item
 * without uid is known by its content. Nothing when it is gone, so that no other item is overwritten in its place.
 */
function currentIndex<Item extends object>(
  items: Item[],
  editing: Editing<Item> | undefined,
): number | undefined {
  if (editing?.index === undefined) return undefined;
  const uid = uidOf(editing.draft);
  const isEdited = (item: Item | undefined) => (uid ? uidOf(item) === uid : deepEqual(item, editing.draft));
  if (isEdited(items[editing.index])) return editing.index;
  const found = items.findIndex(isEdited);
  return found === -1 ? undefined : found;
}

/** A list in the enclosing form whose items are added and edited in a dialog. */
export function useEditableList<Item extends object>(fieldName: string) {
  const [stored, setItems] = useFieldValue<Item[] | null>(fieldName);
  const [editing, setEditing] = useState<Editing<Item>>();
  const items: Item[] = members(stored);
  const editingIndex = currentIndex(items, editing);

  const append = (...added: Item[]) => setItems((current) => [...members(current), ...added]);

  return {
    items,
    editingIndex,
    isAdding: editing?.index === undefined,
    append,
    /** Opens the dialog for a new item. */
    add: (draft: Partial<Item>) => setEditing({ draft }),
    edit: (index: number) => setEditing({ draft: { ...items[index] }, index }),
    remove: (index: number) => setItems(items.toSpliced(index, 1)),
    /** Puts the dialog's item in the place of the edited one, or at the end. */
    save: (item: Item) =>
      editingIndex === undefined ? append(item) : setItems(items.with(editingIndex, item)),
    /** For a `StateFormDialog`. */
    dialog: { stateValeu: editing?.draft, setStateValue: setEditing },
  };
}
