/*
 * Lists the members of the team and lets the user invite someone, create an internal account or
 * remove a member. Each of the two heading buttons puts an empty object into a state of its own,
 * which feeds one form dialog. The dialog gets a validator and a write function, and the writes go
 * through Convite and the membership functions. The table reads from the entity list, so the
 * handlers here never edit the rows themselves.
 */
import Delete from '@mui/icons-material/Delete';
import { Button, IconButton } from '@mui/material';
import { useState } from 'react';
import type { ColumnDef } from '@/data/columns';
import { usePerfil } from '@/data/PerfilContext';
import { useEntityList } from '@/data/useEntityList';
import { errorCode } from '@/lib/errorCode';
import { StateFormDialog } from '@/ui/dialogs/FormDialog';
import { HeadingRow } from '@/ui/HeadingRow';
import { useNotification, WRITE_FAILED } from '@/ui/notifications';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import { internalAccountErrorText } from '../login/authMessages';
import { Convite } from '../model/Convite';
import { Equipe } from '../model/Equipe';
import { createInternalAccount, removeMember } from '../model/membership';
import type { EquipeData, NovaContaInterna, NovoConvite } from '../model/types';
import { ConviteEquipeFields, UsuarioInternoFields } from './fields';
import { validateContaInterna, validateConvite } from './validation';

/** The account's team, live, with the ways into it and out of it. */
export function EquipeMembros() {
  const perfil = usePerfil();
  const [members] = useEntityList(Equipe);
  const { showSuccess, showError } = useNotification();
  // Undefined means that no form is in progress, and an empty object starts a blank one. The
  // values are partial because the fields are filled in one by one.
  const [convite, setConvite] = useState<Partial<NovoConvite>>();
  const [contaInterna, setContaInterna] = useState<Partial<NovaContaInterna>>();

  // Both outcomes are handled here, so a failed sign-up becomes a notice and the returned promise
  // still resolves.
  const createAccount = (values: NovaContaInterna) =>
    createInternalAccount(values).then(
      () => showSuccess('Novo Usuário Criado'),
      (error) => {
        // Just the code is logged here, unlike in `remove`, which logs the whole error.
        console.error('Internal account not created:', errorCode(error));
        // Errors with a text of their own, as internalAccountErrorText decides, show that text,
        // and the others fall back to the general message for failed writes.
        showError(internalAccountErrorText(error) ?? WRITE_FAILED);
      },
    );

  // The click handler drops the promise, so a rejection has to be caught here or it would go
  // unhandled.
  const remove = (member: EquipeData) =>
    removeMember(member).catch((error) => {
      console.error(error);
      showError(WRITE_FAILED);
    });

  // The columns are built inside the component because the button's cell needs `remove`, which
  // uses the notifications of this render.
  const columns: ColumnDef<EquipeData>[] = [
    {
      width: '55px',
      mc: '3',
      mr: '1',
      cell: (member) => (
        <IconButton aria-label="Remover" onClick={() => remove(member)}>
          <Delete />
        </IconButton>
      ),
    },
    { field: 'nome', headerName: 'Nome', mc: '1 / span 2' },
    { field: 'email', headerName: 'Email', mc: '1 / -1' },
    { field: 'dataConvite', headerName: 'Data Convite' },
    { field: 'statusConvite', headerName: 'Convite' },
  ];

  return (
    <>
      <HeadingRow title="Membros da Equipe">
        <Button variant="outlined" onClick={() => setContaInterna({})}>
          Criar Conta Interna
        </Button>
        <Button variant="contained" onClick={() => setConvite({})}>
          Convidar
        </Button>
      </HeadingRow>
      <ResponsiveTable columns={columns} data={members} mobileColumns="1fr 1fr auto" />

      <StateFormDialog<NovoConvite>
        title="Adicionar Membro"
        maxWidth="sm"
        stateValeu={convite}
        setStateValue={setConvite}
        validValues={(values) => validateConvite(values, members ?? [])}
        updateValue={({ email, nome }) => Convite.criaConviteEquipe(email, nome, perfil)}
      >
        <ConviteEquipeFields />
      </StateFormDialog>
      <StateFormDialog<NovaContaInterna>
        title="Criar usuários Interno"
        maxWidth="sm"
        stateValeu={contaInterna}
        setStateValue={setContaInterna}
        validValues={validateContaInterna}
        updateValue={createAccount}
      >
        <UsuarioInternoFields />
      </StateFormDialog>
    </>
  );
}
