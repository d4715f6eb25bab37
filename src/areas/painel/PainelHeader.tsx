/*
 * Heads the panel with the area's key data and its actions. The panel passes its own button as
 * children, so this header needs no knowledge of totals or captured boxes. The other actions leave
 * the page and carry the area's uid.
 */
import { Box, MenuItem, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { compose } from '@/lib/storedValues';
import { DropdownMenuButton } from '@/ui/DropdownMenuButton';
import { RouteButton, routeTo } from '@/ui/RouteButton';
import type { AreaCultivadaData } from '../model/types';

interface PainelHeaderProps {
  areaCultivada: AreaCultivadaData;
  /** Comes first among the buttons. */
  children: ReactNode;
}

export function PainelHeader({ areaCultivada, children }: PainelHeaderProps) {
  // The descriptive fields are optional in the type. A plain template string would print
  // "undefined" for an absent one, so the titles go through compose.
  const { uid, nomeArea, unidadeArea, areaHa, nomeProdutor, safra, cultura } = areaCultivada;
  const navigate = useNavigate();

  // The same uid travels under two names: as uidArea to the report form, where it names the area
  // of a new report, and as uid to the area's own form, where it names the record to edit.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ flex: '1 1 320px', minWidth: 0, overflowWrap: 'anywhere' }}>
        <Typography variant="h5" component="h2">
          {compose`${nomeArea}- Área(${unidadeArea}): ${areaHa}`}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>
          {compose`${nomeProdutor} - Safra: ${safra} - Cultura: ${cultura}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {children}
        <RouteButton to={routeTo('laudoVisita', { uidArea: uid })}>Novo Laudo</RouteButton>
        <DropdownMenuButton>
          <MenuItem onClick={() => navigate(routeTo('areaCultivada', { uid }))}>Editar</MenuItem>
        </DropdownMenuButton>
      </Box>
    </Box>
  );
}
