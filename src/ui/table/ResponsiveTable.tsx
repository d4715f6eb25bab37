import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ColumnDef } from '@/data/columns';
import { useIsPhone } from '../useIsPhone';
import { CardList } from './CardList';
import { type CellFormatter, formatCellValue } from './cellValues';
import { TableView, type TableViewOptions } from './TableView';

export interface ResponsiveTableProps<Row> extends TableViewOptions<Row> {
  columns: readonly ColumnDef<Row>[];
  data?: readonly Row[] | null;
  formatField?: CellFormatter<Row>;
  /** Keeps the table on phones too. */
  noWrapMobile?: boolean;
  /** The cards' grid template, or their number of equal columns. */
  mobileColumns?: string | number;
  noDataComponent?: ReactNode;
  onRowClicked?(row: Row): void;
}

/** A table on wide screens and a list of cards on phones. Only the table has pages and check boxes. */
export function ResponsiveTable<Row extends object>({
  columns,
  data,
  formatField = formatCellValue,
  noWrapMobile,
  mobileColumns,
  noDataComponent = 'Sem registros.',
  onRowClicked,
  ...tableOptions
}: ResponsiveTableProps<Row>) {
  const showCards = useIsPhone() && !noWrapMobile;

  if (!data?.length) {
    return (
      <Typography component="div" sx={{ p: 3, textAlign: 'center', color: 'text.secondary' }}>
        {noDataComponent}
      </Typography>
    );
  }
  const shared = { columns, rows: data, formatField, onRowClicked };
  return showCards ? (
    <CardList {...shared} mobileColumns={mobileColumns} />
  ) : (
    <TableView {...shared} {...tableOptions} />
  );
}
