/*
 * Lets the user search already loaded records in a dialog and closes with what was chosen. The
 * filter values live in the outer component, which narrows the data to rows and passes them to the
 * grid inside the dialog. The grid closes the dialog with one record on a row click, with a list
 * after "Confirmar" when check boxes are on, or with false on "Cancelar". Nothing is fetched here:
 * the caller supplies the data.
 */
import { Box, Button } from '@mui/material';
import type { GridRowSelectionModel } from '@mui/x-data-grid';
import { get, set } from 'es-toolkit/compat';
import { type ComponentType, useMemo, useState } from 'react';
import type { ColumnDef, FilterValues } from '@/data/columns';
import type { EntityClass } from '@/data/Entity';
import type { StoredRecord } from '@/data/types';
import { containsNormalized } from '@/lib/slugify';
import { AppDialog, type AppDialogProps } from '../dialogs/AppDialog';
import type { CloseDialog } from '../dialogs/DialogBase';
import { DataTable } from '../table/DataTable';
import { NewEntityButton } from './NewEntityButton';
import { SearchFilters } from './SearchFilters';

interface EntitySearchDialogProps<Data extends StoredRecord>
  extends Pick<AppDialogProps<Data | Data[]>, 'title' | 'setDialog' | 'onClose'> {
  EntityClass: EntityClass<Data>;
  columns: readonly ColumnDef<Data>[];
  /** Missing while the records are loading. */
  data?: readonly Data[];
  /** Several records are picked, by check boxes. */
  checkboxSelection?: boolean;
  /** The records that are ticked when the dialog opens. */
  selected?: readonly Data[];
  /** Fields whose filters and columns are left out. */
  hideFilterColumns?: readonly string[];
  /** Filter values by field path, applied at once and whenever the record changes. */
  defaultFilters?: FilterValues;
  NewForm?: ComponentType;
}

/**
 * Turns paths into nested objects, the shape that get reads below: { "a.b": "x" } becomes { a: {
 * b: "x" } }.
 */
function toFormValues(byPath: FilterValues = {}): FilterValues {
  return Object.entries(byPath).reduce((values, [path, value]) => set(values, path, value), {});
}

/** Finds records by filters and a grid, and closes with the chosen record or records. */
export function EntitySearchDialog<Data extends StoredRecord>({
  EntityClass,
  columns,
  data,
  checkboxSelection,
  selected,
  hideFilterColumns,
  defaultFilters,
  NewForm,
  ...dialogProps
}: EntitySearchDialogProps<Data>) {
  // Kept here, outside the dialog's content, so that a search is still applied when the dialog opens again.
  const [search, setSearch] = useState({ defaultFilters, filters: toFormValues(defaultFilters) });
  // The comparison is by identity, so a new object with equal contents also discards the user's
  // search. Callers should pass the same object while the filters are unchanged.
  if (search.defaultFilters !== defaultFilters)
    setSearch({ defaultFilters, filters: toFormValues(defaultFilters) });

  const shownColumns = useMemo(
    () => columns.filter(({ field = '' }) => !hideFilterColumns?.includes(field)),
    [columns, hideFilterColumns],
  );
  // Stays undefined while data is missing, which keeps loading distinct from an empty result.
  const rows = useMemo(() => {
    // Taken from all columns, not only the shown ones, so a default filter still applies when its
    // field is hidden. Empty filters are dropped, and with none left every row passes.
    const active = filterInputs(columns).filter(({ field }) => get(search.filters, field));
    return data?.filter((row) =>
      active.every(({ field }) => containsNormalized(get(row, field), get(search.filters, field))),
    );
  }, [data, columns, search]);

  // Each search stores the current defaultFilters along with its filters. Otherwise the comparison
  // above would see a change and put the defaults back.
  return (
    <AppDialog {...dialogProps} contentProps={{ sx: CONTENT }}>
      {({ onClose }) => (
        <>
          <SearchFilters
            inputs={filterInputs(shownColumns)}
            filters={search.filters}
            onSearch={(filters) => setSearch({ defaultFilters, filters })}
          />
          <SearchGrid
            {...{ data, rows, selected, checkboxSelection, EntityClass, NewForm, onClose }}
            columns={shownColumns}
          />
        </>
      )}
    </AppDialog>
  );
}

/**
 * A column counts as a filter only if it has both a filter setting and a field to read from.
 */
function filterInputs<Row>(columns: readonly ColumnDef<Row>[]) {
  return columns.flatMap(({ filter, field, headerName }) => (filter && field ? [{ field, headerName }] : []));
}

const CONTENT = { p: { xs: 0, sm: 3 }, gap: { sm: 2 }, flexDirection: { xs: 'column', sm: 'row' } };

interface SearchGridProps<Data extends StoredRecord>
  extends Pick<
    EntitySearchDialogProps<Data>,
    'EntityClass' | 'NewForm' | 'columns' | 'data' | 'selected' | 'checkboxSelection'
  > {
  /** The part of `data` that the search has left. */
  rows?: readonly Data[];
  onClose: CloseDialog<Data | Data[]>;
}

function SearchGrid<Data extends StoredRecord>(props: SearchGridProps<Data>) {
  const { EntityClass, NewForm, columns, data, rows, selected = [], checkboxSelection, onClose } = props;
  // The selected records only seed this state; later changes to the prop do not alter the ticks
  // while the grid stays mounted.
  const [ticked, setTicked] = useState<GridRowSelectionModel>({
    type: 'include',
    ids: new Set(selected.map(({ uid }) => uid)),
  });
  // Looks the ticked ids up in selected first, then in data, so an earlier choice is returned even
  // if it is not among the loaded records. An id found in neither is dropped. With no ticks the
  // result is an empty list, which EntitySelect takes as clearing the field, unlike the false of a
  // cancel.
  const confirm = () =>
    onClose(
      [...ticked.ids].flatMap((id) => [...selected, ...(data ?? [])].find(({ uid }) => uid === id) ?? []),
    );

  // Ticks must outlast a search that hides their rows, hence keepNonExistentRowsSelected. The
  // exclude model is turned off because its ids would be the rows left unticked, while confirm
  // reads ids as the chosen ones. With check boxes a row click must not close the dialog, so it
  // has no handler then.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minWidth: 0,
        minHeight: 280,
        height: { xs: '100%', sm: '60vh' },
      }}
    >
      <DataTable
        columns={columns}
        rows={rows}
        checkboxSelection={checkboxSelection}
        rowSelectionModel={ticked}
        onRowSelectionModelChange={setTicked}
        keepNonExistentRowsSelected
        disableRowSelectionExcludeModel
        onRowClick={checkboxSelection ? undefined : ({ row }) => onClose(row)}
        sx={{ '& .MuiDataGrid-row': { cursor: checkboxSelection ? undefined : 'pointer' } }}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {checkboxSelection && (
          <Button variant="contained" sx={{ m: 1 }} onClick={confirm}>
            Confirmar
          </Button>
        )}
        <Button variant="contained" sx={{ m: 1 }} onClick={() => onClose(false)}>
          Cancelar
        </Button>
        {NewForm && (
          <NewEntityButton<Data> EntityClass={EntityClass} NewForm={NewForm} selectItem={onClose} />
        )}
      </Box>
    </Box>
  );
}
