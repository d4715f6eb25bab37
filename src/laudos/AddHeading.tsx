import Add from '@mui/icons-material/Add';
import { Button } from '@mui/material';
import { HeadingRow } from '@/ui/HeadingRow';

/** The heading of one of a report's lists, with the button that adds an entry. */
export function AddHeading({
  title,
  entry = title,
  onAdd,
}: {
  title: string;
  entry?: string;
  onAdd(): void;
}) {
  return (
    <HeadingRow title={title}>
      <Button variant="contained" startIcon={<Add />} onClick={onAdd}>
        {entry}
      </Button>
    </HeadingRow>
  );
}
