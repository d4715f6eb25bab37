/*
 * Edits a crop's name and its ordered list of growth phases. The phases are plain strings in the
 * form field fases, and every edit builds a new array for setFases instead of changing the stored
 * one. A phase is identified by its position alone, because names may repeat: adding two phases
 * gives "Fase" twice.
 */
import Add from '@mui/icons-material/Add';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Delete from '@mui/icons-material/Delete';
import { Button, IconButton, Input } from '@mui/material';
import type { ColumnDef } from '@/data/columns';
import { DeleteRecordButton } from '@/ui/dialogs/DeleteRecordButton';
import { FlexRow } from '@/ui/FlexRow';
import { useFieldValue } from '@/ui/form/hooks';
import { TextInputField } from '@/ui/form/TextInputField';
import { ResponsiveTable } from '@/ui/table/ResponsiveTable';
import { Cultura } from '../model/Cultura';

export function CulturaFormBody() {
  const [stored, setFases] = useFieldValue<string[]>('fases');
  // A record without phases counts as having an empty list, and the first added phase creates it.
  const fases = stored ?? [];

  // Takes the phase out, then inserts it at its new position: moving A from 0 to 1 in A, B, C
  // leaves B, C and then gives B, A, C. The range check matters at the top, where to is -1 and
  // toSpliced would count from the end.
  const move = (nome: string, from: number, to: number) => {
    if (to >= 0 && to < fases.length) setFases(fases.toSpliced(from, 1).toSpliced(to, 0, nome));
  };

  const columns: ColumnDef<{ nome: string }>[] = [
    {
      headerName: 'Nome da Fase',
      // Rows are built from fases in order, so index is within the range that with() demands.
      cell: ({ nome }, index) => (
        <Input
          fullWidth
          value={nome}
          onChange={(event) => setFases(fases.with(index, event.target.value))}
          slotProps={{ input: { 'aria-label': 'Nome da Fase' } }}
        />
      ),
    },
    {
      width: '150px',
      cell: ({ nome }, index) => (
        <>
          <IconButton aria-label="Mover para cima" onClick={() => move(nome, index, index - 1)}>
            <ArrowUpward />
          </IconButton>
          <IconButton aria-label="Mover para baixo" onClick={() => move(nome, index, index + 1)}>
            <ArrowDownward />
          </IconButton>
          <IconButton aria-label="Remover" onClick={() => setFases(fases.toSpliced(index, 1))}>
            <Delete />
          </IconButton>
        </>
      ),
    },
  ];

  return (
    <>
      <FlexRow sx={{ alignItems: 'center' }}>
        <TextInputField name="nome" label="Nome" required />
        <Button variant="contained" startIcon={<Add />} onClick={() => setFases([...fases, 'Fase'])}>
          Adicionar Fase
        </Button>
        <DeleteRecordButton
          EntityClass={Cultura}
          successMessage="Cultura excluída!"
          listRoute="consulta-cultura"
        />
      </FlexRow>
      <ResponsiveTable columns={columns} data={fases.map((nome) => ({ nome }))} noWrapMobile />
    </>
  );
}
