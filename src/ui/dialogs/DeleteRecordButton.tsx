/*
 * Offers a delete button for the record whose uid the enclosing form holds. The button mounts a
 * DeletionPanel, which calls deleteRecord once the typed word matches in any letter case, so
 * "Deletar" passes too. Success closes the panel and leaves for the list; failure keeps the panel
 * open for another try.
 */
import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { toast } from 'react-toastify';
import type { EntityClass } from '@/data/Entity';
import type { StoredRecord } from '@/data/types';
import { useFieldValue } from '../form/hooks';
import { WRITE_FAILED } from '../notifications';
import { routeTo } from '../RouteButton';
import { DeletionPanel } from './DeletionPanel';

interface DeleteRecordButtonProps<Data extends StoredRecord> {
  EntityClass: EntityClass<Data>;
  successMessage: string;
  /** Where the user goes once the record is gone. */
  listRoute: string;
}

/** Deletes the enclosing form's record after a typed confirmation. A record that was never saved has no button. */
export function DeleteRecordButton<Data extends StoredRecord>({
  EntityClass,
  successMessage,
  listRoute,
}: DeleteRecordButtonProps<Data>) {
  const navigate = useNavigate();
  const [uid] = useFieldValue<string>('uid');
  const [asking, setAsking] = useState(false);
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!uid) return null;

  // Failures are caught here because DeletionPanel attaches only a finally to this promise, and a
  // rejection would go unhandled.
  const deleteRecord = async () => {
    try {
      // The success message and the navigation wait for this, so neither happens when the deletion
      // fails.
      await EntityClass.delete(uid);
      toast.success(successMessage);
      setAsking(false);
      // routeTo adds the leading slash: a listRoute of "itens" becomes "/itens".
      navigate(routeTo(listRoute));
    } catch (error) {
      console.error(error);
      toast.error(WRITE_FAILED);
    }
  };

  return (
    <>
      <Button variant="outlined" color="error" onClick={() => setAsking(true)} sx={{ alignSelf: 'center' }}>
        Deletar
      </Button>
      {asking && (
        <DeletionPanel
          title="Excluir registros"
          field={{ name: 'delete', label: 'Digite "deletar" para confirmar a exclusão' }}
          isConfirmed={(typed) => typed.toLowerCase() === 'deletar'}
          onDelete={deleteRecord}
          onClose={() => setAsking(false)}
        >
          <Typography>
            Esta ação excluirá permanentemente este registro. O registro removido NÃO PODE ser restaurado! Tem
            certeza ABSOLUTA?
          </Typography>
          <Typography>
            Esta ação pode levar à perda de dados. Para evitar ações acidentais, solicitamos que você confirme
            sua intenção.
          </Typography>
        </DeletionPanel>
      )}
    </>
  );
}
