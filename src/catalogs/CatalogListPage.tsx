/*
 * Puts a catalog's open button in front of the shared list page. The remaining props pass through
 * unchanged, so a new catalog needs only its entity class, title and form route.
 */
import Edit from '@mui/icons-material/Edit';
import type { ColumnDef } from '@/data/columns';
import type { EntityClass } from '@/data/Entity';
import type { StoredRecord } from '@/data/types';
import { EntityListPage } from '@/ui/pages/EntityListPage';
import { RouteIconButton, routeTo } from '@/ui/RouteButton';

/**
 * Data ties the class to the rows, so the columns are checked against the catalog's own record
 * type.
 */
interface CatalogListPageProps<Data extends StoredRecord> {
  EntityClass: EntityClass<Data>;
  titulo: string;
  routeForm: string;
}

/** A catalog's list: a table also on phones, with an open button in front of each row. */
export function CatalogListPage<Data extends StoredRecord>(props: CatalogListPageProps<Data>) {
  const openColumn: ColumnDef<Data> = {
    width: '50px',
    mobileOrder: 1,
    // The row's uid goes into the route, which tells the form page which record to open.
    cell: ({ uid }) => (
      <RouteIconButton to={routeTo(props.routeForm, { uid })} label="Abrir">
        <Edit />
      </RouteIconButton>
    ),
  };
  return <EntityListPage<Data> {...props} addPreColumns={[openColumn]} prospTable={{ noWrapMobile: true }} />;
}
