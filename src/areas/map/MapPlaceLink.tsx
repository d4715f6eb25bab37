import Place from '@mui/icons-material/Place';
import { Box, IconButton, type IconButtonProps, Typography } from '@mui/material';
import { placeAddress, type StoredPosition, toPosition } from '@/platform/position';
import { useFieldValue } from '@/ui/form/hooks';

interface MapPlaceLinkProps {
  /** The form field that holds the position. */
  name: string;
  label?: string;
  buttonProps?: IconButtonProps;
}

/** Opens a position on the map service's own site. Without a position there is no link. */
export function MapPlaceLink({ name, label, buttonProps }: MapPlaceLinkProps) {
  const [stored] = useFieldValue<StoredPosition | null>(name);
  const position = toPosition(stored);
  if (!position) return null;

  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
      {label && <Typography component="span">{label}</Typography>}
      <IconButton
        color="primary"
        aria-label={label ?? 'Abrir no mapa'}
        onClick={() => window.open(placeAddress(position), '_blank', 'noopener')}
        {...buttonProps}
      >
        <Place />
      </IconButton>
    </Box>
  );
}
