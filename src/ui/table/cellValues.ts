import { format } from 'date-fns/format';
import { get } from 'es-toolkit/compat';
import { isValidElement, type ReactNode } from 'react';
import type { ColumnDef } from '@/data/columns';
import { DISPLAY_DATE, instantToDate, isValidDate } from '@/lib/dates';

export type CellFormatter<Row> = (value: unknown, row: Row, column: ColumnDef<Row>) => unknown;

/** Writes a time value in the column's date pattern. Any other value stays as it is. */
export function formatCellValue(value: unknown, _row: unknown, column: { dataFormat?: string }): unknown {
  const date = instantToDate(value);
  if (!date) return value;
  return isValidDate(date) ? format(date, column.dataFormat ?? DISPLAY_DATE) : 'INVALID DATE';
}

export function cellValue<Row>(
  column: ColumnDef<Row>,
  row: Row,
  index: number,
  formatField: CellFormatter<Row>,
): unknown {
  return column.field ? formatField(get(row, column.field), row, column) : column.selector?.(row, index);
}

/** What can be shown of a stored value. A record where a text was expected must not bring the page down. */
export function toCellContent(value: unknown): ReactNode {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  return typeof value === 'string' || isValidElement(value) ? value : null;
}

export function columnTitle(column: { headerName?: string; name?: string }): string | undefined {
  return column.headerName ?? column.name;
}
