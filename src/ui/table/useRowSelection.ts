import { useState } from 'react';

export interface RowSelectionOptions<Row> {
  /** The rows that are ticked at first. */
  isInitiallySelected?(row: Row): boolean;
  /** Gets the ticked rows in the order in which they were ticked. */
  onSelectedRowsChange?(selection: { selectedRows: Row[] }): void;
}

/** Rows are known by their uid where they have one, so that a selection outlives a live list's updates. */
export function useRowSelection<Row extends object>(rows: readonly Row[], options: RowSelectionOptions<Row>) {
  const keys: unknown[] = rows.map((row, index) => ('uid' in row && row.uid ? row.uid : index));
  const [ticked, setTicked] = useState(() =>
    rows.flatMap((row, index) => (options.isInitiallySelected?.(row) ? [keys[index]] : [])),
  );
  const selected = ticked.filter((key) => keys.includes(key));

  const select = (next: typeof keys) => {
    setTicked(next);
    options.onSelectedRowsChange?.({ selectedRows: next.flatMap((key) => rows[keys.indexOf(key)] ?? []) });
  };
  const isSelected = (index: number) => selected.includes(keys[index]);

  return {
    count: selected.length,
    isSelected,
    toggle: (index: number) =>
      select(isSelected(index) ? selected.filter((key) => key !== keys[index]) : [...selected, keys[index]]),
    toggleAll: () => select(selected.length === rows.length ? [] : keys),
  };
}
