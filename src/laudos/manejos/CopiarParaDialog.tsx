/*
 * Lets the user tick the plots that an entry is to be copied to. The ticks stay in local state
 * until "Copiar" is pressed, which hands them over and then closes the dialog. Closing it
 * otherwise copies nothing.
 */
import { sortBy } from 'es-toolkit';
import { useState } from 'react';
import type { Talhao } from '@/areas/model/types';
import { FormDialog } from '@/ui/dialogs/FormDialog';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';

interface CopiarParaDialogProps {
  talhoes: Talhao[];
  /** Gets the ticked plots, sorted by name. */
  onCopy(chosen: Talhao[]): void;
  onClose(): void;
}

export function CopiarParaDialog({ talhoes, onCopy, onClose }: CopiarParaDialogProps) {
  // Replaced as a whole at each change of selection, so unticking needs no code of its own.
  const [ticked, setTicked] = useState<Talhao[]>([]);
  const copy = () => {
    // Ticking B and then A still passes A, B.
    onCopy(sortBy(ticked, ['nome']));
    onClose();
  };

  return (
    <FormDialog title="Copiar Para" textSave="Copiar" maxWidth="sm" updateValue={copy} onClose={onClose}>
      <ResponsiveTable
        columns={[{ field: 'nome', headerName: 'Talhão' }]}
        data={talhoes}
        noWrapMobile
        selectableRows
        onSelectedRowsChange={({ selectedRows }) => setTicked(selectedRows)}
      />
    </FormDialog>
  );
}
