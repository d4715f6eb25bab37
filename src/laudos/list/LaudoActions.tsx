/*
 * Gives one report its two buttons, as a table cell for both report lists. Printing passes the
 * report, the current profile and the area to Laudo.preparePrint, and a rejection is logged to the
 * console. Opening goes to the report's route by its uid.
 */
import Launch from '@mui/icons-material/Launch';
import Print from '@mui/icons-material/Print';
import { Box, IconButton } from '@mui/material';
import type { AreaCultivadaData } from '@/areas/model/types';
import { usePerfil } from '@/data/PerfilContext';
import { RouteIconButton, routeTo } from '@/ui/RouteButton';
import { Laudo } from '../model/Laudo';
import type { LaudoData } from '../model/types';

interface LaudoActionsProps {
  laudo: LaudoData;
  /**
   * Passed on to the print as it comes, null and undefined included.
   */
  areaCultivada: AreaCultivadaData | null | undefined;
}

/** The print and open buttons of a listed report. */
export function LaudoActions({ laudo, areaCultivada }: LaudoActionsProps) {
  const perfil = usePerfil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <IconButton
        aria-label="Imprimir"
        title="Imprimir"
        onClick={() => Laudo.preparePrint(laudo, perfil, areaCultivada).catch(console.error)}
      >
        <Print />
      </IconButton>
      <RouteIconButton to={routeTo('laudoVisita', { uid: laudo.uid })} label="Abrir">
        <Launch />
      </RouteIconButton>
    </Box>
  );
}
