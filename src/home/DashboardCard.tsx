/*
 * Supplies the frame, title and empty note that the dashboard's cards share, so that each card
 * adds only its own size and content.
 */
import { Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { mergeSx, type Sx } from '@/ui/sx';

/**
 * The label names the section for screen readers. The zero minimum width lets the card become
 * narrower than its content inside a flex row.
 */
export function DashboardCard({ label, sx, children }: { label: string; sx: Sx; children: ReactNode }) {
  return (
    <Paper
      component="section"
      variant="outlined"
      aria-label={label}
      sx={mergeSx({ display: 'flex', flexDirection: 'column', minWidth: 0, overflow: 'hidden' }, sx)}
    >
      {children}
    </Paper>
  );
}

/**
 * Looks like an h6 but is an h2 in the document outline, above the h3 headings used within a card.
 */
export function CardTitle({ sx, children }: { sx?: Sx; children: ReactNode }) {
  return (
    <Typography variant="h6" component="h2" sx={mergeSx({ px: 2, py: 1.5 }, sx)}>
      {children}
    </Typography>
  );
}

/** Stands in the middle of a card that has nothing to list. */
export function EmptyNote({ children }: { children: string }) {
  return (
    <Typography variant="body2" sx={{ m: 'auto', p: 3, textAlign: 'center', color: 'text.secondary' }}>
      {children}
    </Typography>
  );
}
