/*
 * Shows rows as cards, the narrow-screen counterpart to a table. Each card is a grid with the same
 * column template, and each cell holds the column's title above its content. A column's own `cell`
 * function draws the content if there is one; otherwise the value is formatted, with '-' in place
 * of an empty result.
 */
import { styled } from '@mui/material';
import { sortBy } from 'es-toolkit';
import type { ColumnDef } from '@/data/columns';
import { type CellFormatter, cellValue, columnTitle, toCellContent } from './cellValues';

interface CardListProps<Row> {
  columns: readonly ColumnDef<Row>[];
  rows: readonly Row[];
  formatField: CellFormatter<Row>;
  /**
   * A number makes that many equal columns, so 3 becomes 'repeat(3, 1fr)'; a string is used as the
   * grid template itself.
   */
  mobileColumns?: string | number;
  onRowClicked?(row: Row): void;
}

// One styled element for the whole list: a long list has thousands of cells.
const Cards = styled('ul')(({ theme }) => ({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  ...theme.typography.body2,
  '& > li': {
    display: 'grid',
    rowGap: theme.spacing(0.5),
    borderBottom: '1px solid #c9c9c9',
    marginBottom: theme.spacing(1),
    padding: theme.spacing(1),
  },
  '& > li > div': { minWidth: 0, paddingRight: theme.spacing(1), overflowWrap: 'anywhere' },
  '& > li > div > small': {
    display: 'block',
    ...theme.typography.caption,
    color: theme.palette.text.secondary,
  },
}));

export function CardList<Row>({
  columns,
  rows,
  formatField,
  mobileColumns = '1fr',
  onRowClicked,
}: CardListProps<Row>) {
  // Columns without a `mobileOrder` go last, in their given order, because the sort is stable:
  // orders of none, 2 and 1 come out as 1, 2, none. The result is a new array, so `columns` is
  // left alone.
  const ordered = sortBy(columns, [(column) => column.mobileOrder ?? Number.MAX_VALUE]);
  const gridTemplateColumns =
    typeof mobileColumns === 'number' ? `repeat(${mobileColumns}, 1fr)` : mobileColumns;

  return (
    <Cards>
      {rows.map((row, index) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents: cards are for touch screens
        <li key={index} style={{ gridTemplateColumns }} onClick={() => onRowClicked?.(row)}>
          {ordered.map((column, position) => (
            <div
              key={position}
              style={{
                gridColumn: column.mobileGridColumn ?? column.mc,
                gridRow: column.mobileGridRow ?? column.mr,
              }}
            >
              <small>{columnTitle(column)}</small>
              {column.cell
                ? column.cell(row, index, column)
                : toCellContent(cellValue(column, row, index, formatField)) || '-'}
            </div>
          ))}
        </li>
      ))}
    </Cards>
  );
}
