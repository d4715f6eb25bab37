/*
 * Renders the editable list of plantings for whichever section supplies the columns and the form.
 * Both the table and the dialog work on the `plantios` field of the surrounding form, so a change
 * made through one section appears in the other. Adding and editing go through the same dialog,
 * whose save puts the entry back into that list.
 */
import Edit from '@mui/icons-material/Edit';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import type { Talhao } from '@/areas/model/types';
import type { ColumnDef } from '@/data/columns';
import { randomUid } from '@/lib/randomUid';
import { StateFormDialog } from '@/ui/dialogs/FormDialog';
import { useFieldValue } from '@/ui/form/hooks';
import { useEditableList } from '@/ui/form/useEditableList';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import { useIsPhone } from '@/ui/useIsPhone';
import { AddHeading } from '../AddHeading';
import type { Plantio } from '../model/types';

interface PlantioListProps {
  title: string;
  emptyText: string;
  tableColumns: ColumnDef<Plantio>[];
  /** A phone's card shows these, two to a line, under the plot's name. */
  cardColumns: ColumnDef<Plantio>[];
  /**
   * Gets the report's plots, because the fields in the dialog are named relative to one planting.
   */
  renderForm(talhoesLaudo: Talhao[] | undefined): ReactNode;
}

const TALHAO: ColumnDef<Plantio> = { headerName: 'Talhão', field: 'talhao.nome' };

/** The report's plantings. Two sections show this one list: for the planting data, and for the harvests. */
export function PlantioList({ title, emptyText, tableColumns, cardColumns, renderForm }: PlantioListProps) {
  const isPhone = useIsPhone();
  // The field name is fixed here and not a prop: this is what makes both sections share their
  // entries.
  const list = useEditableList<Plantio>('plantios');
  const [talhoesLaudo] = useFieldValue<Talhao[]>('talhoesLaudo');

  const edit: ColumnDef<Plantio> = {
    width: '100px',
    // Editing goes by position, so the rows must stay in the order of `list.items`.
    cell: (_plantio, index) => (
      <IconButton aria-label="Editar" onClick={() => list.edit(index)} sx={{ float: 'right' }}>
        <Edit />
      </IconButton>
    ),
  };

  return (
    <>
      <AddHeading title={title} onAdd={() => list.add({ uid: randomUid() })} />
      <Box sx={{ '& ul > li': { borderBottomColor: '#ababab' } }}>
        <ResponsiveTable
          columns={isPhone ? [TALHAO, edit, ...cardColumns] : [TALHAO, ...tableColumns, edit]}
          data={list.items}
          mobileColumns={2}
          noDataComponent={isPhone ? null : emptyText}
        />
      </Box>
      <StateFormDialog<Plantio> {...list.dialog} title={title} maxWidth="md" updateValue={list.save}>
        {renderForm(talhoesLaudo)}
      </StateFormDialog>
    </>
  );
}
