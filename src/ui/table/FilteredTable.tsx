/*
 * Shows rows under a collapsible filter panel and narrows them as the filters change. The form
 * holds the filter values; FilteredRows reads them through useFormSelector, hands them to the
 * panel and runs the rows through filterRows on their way to ResponsiveTable. Filtering happens in
 * memory during rendering, so the caller supplies the whole list. While values is null or
 * undefined, the panel is already there and a loading sign takes the table's place.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box, Paper, Typography } from '@mui/material';
import { Fragment } from 'react';
import type { ColumnDef, FilterValues } from '@/data/columns';
import { FlexRow } from '../FlexRow';
import { Form } from '../form/Form';
import { useFormSelector } from '../form/hooks';
import { TextInputField } from '../form/TextInputField';
import { Loading } from '../Loading';
import { filterRows } from './filterRows';
import { ResponsiveTable, type ResponsiveTableProps } from './ResponsiveTable';

export interface FilteredTableProps<Row> {
  columns: readonly ColumnDef<Row>[];
  /** Missing while the rows are loading. */
  values?: readonly Row[] | null;
  onRowClick?(row: Row): void;
  initialFilters?: FilterValues;
  /**
   * Spread last onto ResponsiveTable, so it wins over what is set here: pagination set to false
   * turns the pages off, and a data entry would replace the filtered rows.
   */
  prospTable?: Partial<ResponsiveTableProps<Row>>;
}

/** A paged table under a panel with its columns' filters. */
export function FilteredTable<Row extends object>({ initialFilters, ...props }: FilteredTableProps<Row>) {
  return (
    <Box sx={{ flex: 1, height: { xs: '100%', sm: '60vh' } }}>
      <Form initialValues={initialFilters} contentProps={{ sx: { gap: 0, p: { xs: 1, sm: 2 } } }}>
        <FilteredRows {...props} />
      </Form>
    </Box>
  );
}

/**
 * Stands apart from FilteredTable because its hook reads the form that FilteredTable renders, so
 * it must run beneath Form.
 */
function FilteredRows<Row extends object>({
  columns,
  values,
  onRowClick,
  prospTable,
}: FilteredTableProps<Row>) {
  const filters = useFormSelector((all: FilterValues) => all);
  return (
    <>
      <FilterPanel columns={columns} values={filters} />
      {values ? (
        <Paper variant="outlined" sx={{ px: { sm: 1 } }}>
          <ResponsiveTable
            columns={columns}
            data={filterRows(values, columns, filters)}
            onRowClicked={onRowClick}
            pagination
            {...prospTable}
          />
        </Paper>
      ) : (
        <Loading />
      )}
    </>
  );
}

function FilterPanel<Row>({ columns, values }: { columns: readonly ColumnDef<Row>[]; values: FilterValues }) {
  const renderInput = (column: ColumnDef<Row>) => {
    // An object filter draws its own input and sees all filter values. A plain true gets a text
    // field named after column.field, the same path under which filterRows looks up the wanted
    // text. Without a filter or a field, nothing is drawn.
    if (typeof column.filter === 'object') return column.filter.render({ filters: values, column });
    return (
      column.filter &&
      column.field && <TextInputField name={column.field} label={column.headerName} fullWidth />
    );
  };

  return (
    <Accordion disableGutters elevation={2} sx={{ mb: 1 }} slotProps={{ heading: { component: 'h2' } }}>
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Typography component="span" variant="subtitle2">
          Filtro
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0 }}>
        <FlexRow sx={{ my: 1, '& > *': { minWidth: 140 } }}>
          {columns.map((column, position) => (
            <Fragment key={position}>{renderInput(column)}</Fragment>
          ))}
        </FlexRow>
      </AccordionDetails>
    </Accordion>
  );
}
