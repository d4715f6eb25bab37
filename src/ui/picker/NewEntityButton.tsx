/*
 * Lets the user create a record from within a picker and choose it at once. The button asks the
 * entity class for starting data and keeps it as the draft that the form dialog edits; on saving,
 * the values go into a fresh entity, and the stored record is handed to `selectItem`.
 */
import { Button } from '@mui/material';
import { type ComponentType, useState } from 'react';
import type { EntityClass } from '@/data/Entity';
import type { StoredRecord } from '@/data/types';
import { StateFormDialog } from '../dialogs/FormDialog';
import { useNotification, WRITE_FAILED } from '../notifications';

interface NewEntityButtonProps<Data extends StoredRecord> {
  EntityClass: EntityClass<Data>;
  /** The body of the new record's form. */
  NewForm: ComponentType;
  selectItem(saved: Data): void;
}

/** Creates a record on the spot. */
export function NewEntityButton<Data extends StoredRecord>({
  EntityClass,
  NewForm,
  selectItem,
}: NewEntityButtonProps<Data>) {
  const { showSuccess, showError } = useNotification();
  const [draft, setDraft] = useState<Partial<Data>>();

  const save = async (values: Partial<Data>) => {
    // With no values at all, nothing is written and no message appears.
    if (Object.keys(values).length === 0) return;
    const entity = new EntityClass();
    entity.update({ ...values });
    try {
      // A failed write ends here with an error message, so `selectItem` runs only after a
      // successful save.
      await entity.save();
    } catch (error) {
      console.error(error);
      showError(WRITE_FAILED);
      return;
    }
    showSuccess('Salvo com Sucesso');
    if (entity.record) selectItem(entity.record);
  };

  return (
    <>
      <Button
        variant="contained"
        sx={{ m: 1 }}
        onClick={async () => setDraft((await EntityClass.create()).data)}
      >
        Novo
      </Button>
      <StateFormDialog<Partial<Data>>
        title="Novo"
        stateValeu={draft}
        setStateValue={setDraft}
        validValues={(values) => EntityClass.validFieldErrors(values)}
        updateValue={save}
      >
        <NewForm />
      </StateFormDialog>
    </>
  );
}
