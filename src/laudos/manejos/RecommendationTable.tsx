/*
 * Shows a list of recommendations with a menu of actions on each row, for manejos and caldas
 * alike. Changes go through the caller's list; the state held here is just the entry being copied.
 * "Copiar Para" sets that entry, which opens the dialog, and each plot chosen there appends one
 * copy. Whatever depends on the kind of entry comes in as the functions talhoesOf and copyTo.
 */
import Edit from '@mui/icons-material/Edit';
import { Box, IconButton, MenuItem } from '@mui/material';
import { useState } from 'react';
import type { Talhao } from '@/areas/model/types';
import type { ColumnDef } from '@/data/columns';
import { randomUid } from '@/lib/randomUid';
import { members } from '@/lib/storedValues';
import { DropdownMenuButton } from '@/ui/DropdownMenuButton';
import type { useEditableList } from '@/ui/form/useEditableList';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import type { Calda, Manejo } from '../model/types';
import type { WithTalhoes } from '../TalhaoField';
import { CopiarParaDialog } from './CopiarParaDialog';

interface RecommendationTableProps<Entry extends Manejo | Calda> extends WithTalhoes {
  list: ReturnType<typeof useEditableList<Entry>>;
  columns: ColumnDef<Entry>[];
  emptyText: string;
  /** The plots that an entry covers already. */
  talhoesOf(entry: Entry): Talhao[];
  /**
   * Called once per chosen plot with the same entry, so it must return a new one and leave its
   * argument unchanged.
   */
  copyTo(entry: Entry, talhao: Talhao): Entry;
}

/** The manejos or the caldas of a report, with what can be done to each. */
export function RecommendationTable<Entry extends Manejo | Calda>(props: RecommendationTableProps<Entry>) {
  const { list, columns, emptyText, talhoesLaudo, talhoesOf, copyTo } = props;
  // Holds the entry and not its index; undefined means that the dialog is closed.
  const [copying, setCopying] = useState<Entry>();

  const actions: ColumnDef<Entry> = {
    width: '100px',
    mc: '3',
    mr: '1',
    // The index must be the entry's place in list.items, since editing and removing go by it.
    // "Duplicar" makes a shallow copy under a new uid: nested values such as the plots are shared
    // with the original, so they must be replaced and not changed in place.
    cell: (entry, index) => (
      <Box sx={{ display: 'flex' }}>
        <IconButton aria-label="Editar" onClick={() => list.edit(index)}>
          <Edit />
        </IconButton>
        <DropdownMenuButton>
          <MenuItem onClick={() => setCopying(entry)}>Copiar Para</MenuItem>
          <MenuItem onClick={() => list.append({ ...entry, uid: randomUid() })}>Duplicar</MenuItem>
          <MenuItem onClick={() => list.remove(index)}>Remover</MenuItem>
        </DropdownMenuButton>
      </Box>
    ),
  };

  // The dialog leaves out plots the entry already has, compared by name: an entry for A in a
  // report with A, B and C is offered B and C.
  return (
    <>
      <ResponsiveTable
        columns={[...columns, actions]}
        data={list.items}
        mobileColumns="1fr 60px 80px"
        noDataComponent={emptyText}
      />
      {copying && (
        <CopiarParaDialog
          talhoes={members(talhoesLaudo).filter(
            ({ nome }) => !talhoesOf(copying).some((own) => own.nome === nome),
          )}
          onCopy={(talhoes) => list.append(...talhoes.map((talhao) => copyTo(copying, talhao)))}
          onClose={() => setCopying(undefined)}
        />
      )}
    </>
  );
}
