/*
 * Lets users delete their own sign-in account after typing its e-mail address in a confirmation
 * panel. The button only opens the panel; the panel hands the typed text to the handler, which
 * compares it, deletes the account and later leads to the login page.
 */
import { Button } from '@mui/material';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { toast } from 'react-toastify';
import { backend } from '@/data/backend';
import { errorMessage } from '@/lib/errorCode';
import { DeletionPanel } from '@/ui/dialogs/DeletionPanel';

/**
 * Shared by the toast and the redirect, so the message lasts about as long as the wait.
 */
const FAREWELL_MS = 1500;

/** Deletes the sign-in account and nothing else: the profile and the account's records stay. */
export function DeleteAccountButton() {
  const navigate = useNavigate();
  const [asking, setAsking] = useState(false);

  const deleteAccount = async (typedEmail: string) => {
    const user = backend.getCurrentUser();
    // The comparison is exact, so a difference in case or a stray space also stops the deletion.
    if (!user || typedEmail !== user.email) {
      toast.error('E-mail inválido.');
      return;
    }
    try {
      await user.delete();
      toast.success('Conta deletada com sucesso!', { autoClose: FAREWELL_MS });
      // Meant to outlive this page, which goes away with the account.
      setTimeout(() => navigate('/login'), FAREWELL_MS);
    } catch (error) {
      console.error(error);
      toast.error(errorMessage(error));
    }
  };

  return (
    <>
      <Button
        variant="outlined"
        color="error"
        onClick={() => setAsking(true)}
        sx={{ alignSelf: 'flex-end', mt: 2 }}
      >
        Excluir perfil
      </Button>
      {asking && (
        <DeletionPanel
          title="Deseja mesmo excluir definitivamente seu perfil?"
          field={{ name: 'emailToDelete', label: 'Confirme o e-mail' }}
          onDelete={deleteAccount}
          onClose={() => setAsking(false)}
        />
      )}
    </>
  );
}
