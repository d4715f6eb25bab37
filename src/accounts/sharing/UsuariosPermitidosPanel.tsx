/*
 * Shows who an area is shared with and lets its owner add, edit and remove people. It works on two
 * values of the enclosing form that must change together: the list 'usuarioPermitidos' and the map
 * 'usuariosConfirmados'. The dialog edits one row at a time, and save and remove then update the
 * list first and the map after it.
 */
import Add from '@mui/icons-material/Add';
import { Button } from '@mui/material';
import { currentUserUid } from '@/data/backend';
import type { ColumnDef } from '@/data/columns';
import { usePerfil } from '@/data/PerfilContext';
import { isOwner } from '@/data/User';
import { StateFormDialog } from '@/ui/dialogs/FormDialog';
import { useFieldValue, useFormSelector } from '@/ui/form/hooks';
import { useEditableList } from '@/ui/form/useEditableList';
import { HeadingRow } from '@/ui/HeadingRow';
import { EditRemoveButtons } from '@/ui/table/EditRemoveButtons';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import {
  confirmadosAfter,
  isReadOnlyFor,
  type Sharing,
  statusPermitido,
  validatePermitido,
} from '../model/sharing';
import type { UsuarioPermitido } from '../model/types';
import { UsuarioPermitidoForm } from './UsuarioPermitidoForm';

const COLUMNS: ColumnDef<UsuarioPermitido>[] = [
  { field: 'tipo', headerName: 'Tipo', width: '100px' },
  { field: 'nome', headerName: 'Nome', mobileOrder: 1, mc: '1 / span 2' },
  { field: 'emailConvidado', headerName: 'Email', mobileOrder: 2, mc: '1 / -1' },
  { headerName: 'Status', selector: statusPermitido, width: '100px' },
  { field: 'permissao', headerName: 'Permissão' },
];

/** Who gets the enclosing form's area. Its changes are stored when that form is saved. */
export function UsuariosPermitidosPanel() {
  // Judged from the area in the form and the current user, so a read-only user sees the table
  // without its buttons even when their own profile is an owner's.
  const isReadOnly = useFormSelector((area: Sharing) => isReadOnlyFor(area, currentUserUid()));
  const canEdit = isOwner(usePerfil()) && !isReadOnly;
  const list = useEditableList<UsuarioPermitido>('usuarioPermitidos');
  const [, setConfirmados] = useFieldValue<Record<string, boolean>>('usuariosConfirmados');

  const save = (added: UsuarioPermitido) => {
    // The index is undefined for a new row. It is compared with undefined, not tested for truth,
    // because 0 is the first row.
    const index = list.editingIndex;
    // Taken before the list is saved, so that the replaced row is still at hand. Editing row 2
    // gives items[2] as removed and the dialog's row as added; a new row has nothing removed.
    const removed = index === undefined ? undefined : list.items[index];
    list.save({ ...added, index });
    // The updater form works from the map's current value. Both rows are passed because an edit
    // can swap one person for another.
    setConfirmados((current) => confirmadosAfter(current, { removed, added }));
  };

  const remove = (removed: UsuarioPermitido, index: number) => {
    list.remove(index);
    setConfirmados((current) => confirmadosAfter(current, { removed }));
  };

  const buttons: ColumnDef<UsuarioPermitido> = {
    width: '100px',
    mc: '3',
    mr: '1',
    // Rows are addressed by their position in the list, so the index given here must be the one in
    // list.items.
    cell: (row, index) => (
      <EditRemoveButtons onEdit={() => list.edit(index)} onRemove={() => remove(row, index)} />
    ),
  };

  // A new row starts with tipo 'Equipe', which makes UsuarioPermitidoForm show the member picker.
  // The validation also gets editingIndex, so it can tell the edited row from the others.
  return (
    <>
      <HeadingRow title="Usuários">
        {canEdit && (
          <Button variant="contained" startIcon={<Add />} onClick={() => list.add({ tipo: 'Equipe' })}>
            Equipe
          </Button>
        )}
      </HeadingRow>
      <ResponsiveTable
        columns={canEdit ? [...COLUMNS, buttons] : COLUMNS}
        data={list.items}
        mobileColumns={3}
        noDataComponent="Sem usuários convidados"
      />
      <StateFormDialog<UsuarioPermitido>
        {...list.dialog}
        title="Adicionar Usuário"
        maxWidth="sm"
        validValues={(row) => validatePermitido(row, list.items, list.editingIndex)}
        updateValue={save}
      >
        <UsuarioPermitidoForm />
      </StateFormDialog>
    </>
  );
}
