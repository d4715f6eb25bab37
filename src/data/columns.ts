import type { ReactNode } from 'react';

/** The values of a list's filter form, by the paths that its inputs name. */
export type FilterValues = Record<string, unknown>;

export interface ColumnFilter<Row> {
  render(props: { filters: FilterValues; column: ColumnDef<Row> }): ReactNode;
  /** `value` is the filter value at the column's `field`. */
  compare(value: unknown, row: Row, filters: FilterValues): boolean;
}

export interface CellParams<Row> {
  row: Row;
  /** The row's value at the column's `field`. */
  value: unknown;
}

/** One column of a list. Entity classes name theirs, and every table of the screens reads them. */
export interface ColumnDef<Row> {
  /** Dotted path of the column's value in a row, and of its filter value. */
  field?: string;
  headerName?: string;
  /** The title when there is no `headerName`. */
  name?: string;
  /** The value of a column without `field`. */
  selector?(row: Row, index: number): unknown;
  /** Shown in place of the value. */
  cell?(row: Row, index: number, column: ColumnDef<Row>): ReactNode;
  width?: string;
  /** True gives a text filter on `field`. */
  filter?: boolean | ColumnFilter<Row>;
  /** Pattern of a time value; "dd/MM/yyyy" by default. */
  dataFormat?: string;

  /** Place within a phone card; lower comes first, columns without one come last. */
  mobileOrder?: number;
  mobileGridColumn?: string;
  mobileGridRow?: string;
  /** Short for `mobileGridColumn`. */
  mc?: string;
  /** Short for `mobileGridRow`. */
  mr?: string;

  /** The column's share of the search dialog's grid. */
  flex?: number;
  valueGetter?(params: CellParams<Row>): unknown;
  renderCellValue?(row: Row, params: CellParams<Row>): ReactNode;
}
