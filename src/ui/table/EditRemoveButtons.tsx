/*
 * Draws a pencil and a bin icon button that pass clicks to the caller's callbacks; the aria-labels
 * name them for screen readers.
 */
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import { IconButton } from '@mui/material';

export function EditRemoveButtons({ onEdit, onRemove }: { onEdit(): void; onRemove(): void }) {
  return (
    <>
      <IconButton aria-label="Editar" onClick={onEdit}>
        <Edit />
      </IconButton>
      <IconButton aria-label="Remover" onClick={onRemove}>
        <Delete />
      </IconButton>
    </>
  );
}
