/*
 * Lists the records of one entity class in a filterable table and leads to their form. The rows
 * pass through filterValues, if given, on their way to the table. Both the "Novo" button and a
 * click on a row navigate to routeForm; only the click adds the record's uid, and without one the
 * form starts a new record.
 */
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import type { ColumnDef } from '@/data/columns';
import type { EntityClass } from '@/data/Entity';
import type { StoredRecord } from '@/data/types';
import { type QueryModifier, useEntityListOnce } from '@/data/useEntityList';
import { routeTo } from '../RouteButton';
import { useSetActions, useSetTitle } from '../registry/LayoutContext';
import { FilteredTable, type FilteredTableProps } from '../table/FilteredTable';
import { pageActions } from './pageActions';

interface EntityListPageProps<Data extends StoredRecord>
  extends Pick<FilteredTableProps<NoInfer<Data>>, 'prospTable' | 'initialFilters'> {
  EntityClass: EntityClass<Data>;
  titulo: string;
  routeForm: string;
  extraQuery?: QueryModifier<NoInfer<Data>>;
  /** Turns the loaded rows into the rows to show. */
  filterValues?(rows: NoInfer<Data>[]): NoInfer<Data>[];
  /** Columns before the class's own. */
  addPreColumns?: ColumnDef<NoInfer<Data>>[];
  noActionOnclickRow?: boolean;
}

/** The records of a class, read once, with filters and the way to their form. */
export function EntityListPage<Data extends StoredRecord>({
  EntityClass,
  titulo,
  routeForm,
  extraQuery,
  filterValues,
  addPreColumns = [],
  noActionOnclickRow,
  ...tableProps
}: EntityListPageProps<Data>) {
  const navigate = useNavigate();
  // Rows may be undefined, so filterValues is called only once there is a list.
  const rows = useEntityListOnce(EntityClass, extraQuery);

  useSetTitle(titulo);
  // The memo keeps the same array between renders until the route or navigate changes.
  useSetActions(
    useMemo(
      () => [{ ...pageActions.novoForm, action: () => navigate(routeTo(routeForm)) }],
      [navigate, routeForm],
    ),
  );

  // The default for noActionOnclickRow is undefined, so rows are clickable unless a page opts out.
  return (
    <FilteredTable<Data>
      columns={[...addPreColumns, ...EntityClass.searchColumns]}
      values={rows && filterValues ? filterValues(rows) : rows}
      onRowClick={noActionOnclickRow ? undefined : ({ uid }) => navigate(routeTo(routeForm, { uid }))}
      {...tableProps}
    />
  );
}
