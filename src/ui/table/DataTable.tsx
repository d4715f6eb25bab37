/*
 * Adapts the app's column definitions to the MUI data grid. `toGridColumn` splits the work in two:
 * `valueGetter` yields the raw value, and `renderCell` turns that value into what the user sees.
 * The rows are filtered and the columns converted under `useMemo`, so both are redone only when
 * their inputs change identity.
 */
import { Box, Typography } from '@mui/material';
import { DataGrid, type DataGridProps, type GridColDef } from '@mui/x-data-grid';
import { ptBR } from '@mui/x-data-grid/locales';
import { get } from 'es-toolkit/compat';
import { useMemo } from 'react';
import type { ColumnDef } from '@/data/columns';
import { Loading } from '../Loading';
import { columnTitle, formatCellValue, toCellContent } from './cellValues';

interface DataTableProps<Row extends object> extends Omit<DataGridProps<Row>, 'columns' | 'rows'> {
  columns: readonly ColumnDef<Row>[];
  /** Missing while the rows are loading. */
  rows?: readonly Row[];
  /**
   * Used both to filter the rows and to give the grid their ids, so its values must be unique
   * among the rows.
   */
  idField?: string;
}

const { localeText } = ptBR.components.MuiDataGrid.defaultProps;
/**
 * Only the starting state: the user can page on from here.
 */
const FIRST_PAGE = { pagination: { paginationModel: { pageSize: 25 } } };

function toGridColumn<Row extends object>(column: ColumnDef<Row>, position: number): GridColDef<Row> {
  const { field, flex = 1, selector, valueGetter, renderCellValue } = column;
  // `field` may be a path into nested data and takes precedence over `selector`. The row's
  // position is not at hand here, so `selector` gets 0 for it.
  const stored = (row: Row): unknown => (field ? get(row, field) : selector?.(row, 0));

  // The grid needs a distinct `field` per column, so a third column without one is called
  // 'column2'. The minimum width grows with `flex`: a flex of 2 gives 220 pixels.
  return {
    field: field ?? `column${position}`,
    headerName: columnTitle(column) ?? '',
    flex,
    minWidth: 110 * flex,
    // The grid sorts by this value, so formatting is left to `renderCell`.
    valueGetter: (_value, row) => (valueGetter ? valueGetter({ row, value: stored(row) }) : stored(row)),
    renderCell: ({ row, value }) => (
      <>
        <b className="cellLabel" hidden>
          {columnTitle(column)}
        </b>
        {renderCellValue?.(row, { row, value }) ?? (
          <span className="cellContent">{toCellContent(formatCellValue(value, row, column))}</span>
        )}
      </>
    ),
  };
}

/**
 * Defined outside the component so that they keep their identity; made anew in each render, they
 * would be remounted each time.
 */
const StillLoading = () => <Loading sx={{ mt: '4em' }} />;
const NoRows = () => <Typography sx={{ p: 3 }}>Sem registros</Typography>;

/** A paged data grid. Rows without an id are left out. */
export function DataTable<Row extends object>({
  columns,
  rows,
  idField = 'uid',
  slots,
  ...rest
}: DataTableProps<Row>) {
  const gridColumns = useMemo(() => columns.map(toGridColumn), [columns]);
  // Only null and undefined count as missing, so an id of 0 stays. The overlay is chosen by `rows`
  // and not by this result, so an empty list shows "Sem registros" and an absent one the loading
  // sign.
  const gridRows = useMemo(() => rows?.filter((row) => get(row, idField) != null), [rows, idField]);

  return (
    <Box
      className="DataTable"
      sx={{ flex: 1, width: '100%', height: '100%', minHeight: 0, textAlign: 'center' }}
    >
      <DataGrid<Row>
        columns={gridColumns}
        rows={gridRows}
        getRowId={(row) => get(row, idField)}
        localeText={localeText}
        initialState={FIRST_PAGE}
        slots={{ noRowsOverlay: rows ? NoRows : StillLoading, ...slots }}
        disableRowSelectionOnClick
        disableColumnMenu
        disableVirtualization
        hideFooterSelectedRowCount
        {...rest}
      />
    </Box>
  );
}
