import { get } from 'es-toolkit/compat';
import type { ColumnDef, FilterValues } from '@/data/columns';

/** The rows that pass every column's filter. A text filter ignores case, but not accents. */
export function filterRows<Row>(
  rows: readonly Row[],
  columns: readonly ColumnDef<Row>[],
  filters: FilterValues,
): Row[] {
  const passes = (row: Row, { filter, field = '' }: ColumnDef<Row>) => {
    const wanted: unknown = get(filters, field);
    if (typeof filter === 'object') return filter.compare(wanted, row, filters);
    if (!filter || !wanted) return true;
    const value: unknown = get(row, field);
    return Boolean(value) && String(value).toUpperCase().includes(String(wanted).toUpperCase());
  };
  return rows.filter((row) => columns.every((column) => passes(row, column)));
}
