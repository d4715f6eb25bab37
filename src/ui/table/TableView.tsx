/*
 * Renders rows as an HTML table, with optional pages and check boxes. The full row list goes to
 * useRowSelection, while only the slice for the current page is drawn. Each drawn row carries its
 * index in the full list, which ties its check box to the right selection key and reaches the
 * column's cell or selector function. The page number and page size are local state, and the page
 * is limited again on each render because the list can shrink from outside.
 */
import { Box, Checkbox, styled, TablePagination } from '@mui/material';
import { useState } from 'react';
import type { ColumnDef } from '@/data/columns';
import { type CellFormatter, cellValue, columnTitle, toCellContent } from './cellValues';
import { type RowSelectionOptions, useRowSelection } from './useRowSelection';

export interface TableViewOptions<Row> extends RowSelectionOptions<Row> {
  pagination?: boolean;
  /** Puts a check box in front of every row. */
  selectableRows?: boolean;
}

interface TableViewProps<Row> extends TableViewOptions<Row> {
  columns: readonly ColumnDef<Row>[];
  rows: readonly Row[];
  /**
   * Applied only to columns that have a field and no cell function. Its result still passes
   * through toCellContent, so a plain object ends up as an empty cell.
   */
  formatField: CellFormatter<Row>;
  onRowClicked?(row: Row): void;
}

/**
 * The starting page size of 25 has to stay among these, since they are the choices that
 * TablePagination offers.
 */
const PAGE_SIZES = [25, 50, 100];

// One styled element for the whole table: a long table has thousands of cells.
const Table = styled('table')(({ theme }) => ({
  width: '100%',
  borderCollapse: 'collapse',
  ...theme.typography.body2,
  '& th, & td': {
    padding: theme.spacing(0.5, 1),
    height: 48,
    textAlign: 'left',
    borderBottom: `1px solid ${theme.palette.divider}`,
  },
  '& th, & thead td': { height: 40, fontWeight: 600, color: theme.palette.text.secondary },
  '& td': { overflowWrap: 'break-word', maxWidth: '40vw' },
  '& td.control': { whiteSpace: 'nowrap', padding: theme.spacing(0.5) },
  '& tbody tr:hover': { backgroundColor: theme.palette.action.hover },
}));

export function TableView<Row extends object>(props: TableViewProps<Row>) {
  const { columns, rows, formatField, onRowClicked, pagination, selectableRows } = props;
  // Works on the full list, so the check box in the heading ticks the rows of every page, not just
  // the visible one. It runs without selectableRows too, as hooks may not be called conditionally.
  const selection = useRowSelection(rows, props);
  const [wantedPage, setPage] = useState(0);
  const [pageSize, setPageSize] = useState(25);

  // A filter can leave fewer pages than there were.
  const page = Math.min(wantedPage, Math.ceil(rows.length / pageSize) - 1);
  // With page 3 wanted, 25 rows a page and 30 rows left, page becomes min(3, 2 - 1) = 1, first is
  // 25 and the last 5 rows are shown. ResponsiveTable draws no TableView for an empty list, which
  // keeps page from becoming -1.
  const first = pagination ? page * pageSize : 0;
  const shown = pagination ? rows.slice(first, first + pageSize) : rows;

  // Here index counts from the start of rows, not of the page: the first row on the second page of
  // 25 has index 25.
  const renderRow = (row: Row, index: number) => (
    <tr key={index} onClick={() => onRowClicked?.(row)} style={onRowClicked && { cursor: 'pointer' }}>
      {selectableRows && (
        <td className="control">
          <Checkbox
            checked={selection.isSelected(index)}
            onChange={() => selection.toggle(index)}
            slotProps={{ input: { 'aria-label': 'Selecionar linha' } }}
          />
        </td>
      )}
      {columns.map((column, position) => (
        <td key={position} className={columnTitle(column) ? undefined : 'control'}>
          {column.cell
            ? column.cell(row, index, column)
            : toCellContent(cellValue(column, row, index, formatField))}
        </td>
      ))}
    </tr>
  );

  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ overflowX: 'auto' }}>
        <Table>
          <thead>
            <tr>
              {selectableRows && (
                <td className="control" style={{ width: 50 }}>
                  <Checkbox
                    checked={selection.count === rows.length}
                    onChange={selection.toggleAll}
                    slotProps={{ input: { 'aria-label': 'Selecionar todas as linhas' } }}
                  />
                </td>
              )}
              {columns.map((column, position) => {
                // A column without a title, such as one of buttons, gets a plain td, so that no
                // empty heading cell is announced.
                const Cell = columnTitle(column) ? 'th' : 'td';
                return (
                  <Cell key={position} style={{ width: column.width }}>
                    {columnTitle(column)}
                  </Cell>
                );
              })}
            </tr>
          </thead>
          <tbody>{shown.map((row, offset) => renderRow(row, first + offset))}</tbody>
        </Table>
      </Box>
      {pagination && (
        <TablePagination
          component="div"
          count={rows.length}
          page={page}
          onPageChange={(_event, next) => setPage(next)}
          rowsPerPage={pageSize}
          rowsPerPageOptions={PAGE_SIZES}
          onRowsPerPageChange={(event) => setPageSize(Number(event.target.value))}
          sx={{ '& .MuiTablePagination-selectLabel': { display: { xs: 'none', sm: 'block' } } }}
        />
      )}
    </Box>
  );
}
