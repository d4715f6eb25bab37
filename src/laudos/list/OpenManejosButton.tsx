/*
 * Links to the report's route by its uid, with the tabMobile parameter naming the section to show.
 */
import Launch from '@mui/icons-material/Launch';
import { RouteIconButton, routeTo } from '@/ui/RouteButton';
import type { LaudoData } from '../model/types';

/** Opens a report at its "Manejos" section. */
export function OpenManejosButton({ laudo }: { laudo: LaudoData }) {
  return (
    <RouteIconButton
      label="Abrir manejo"
      to={routeTo('laudoVisita', { uid: laudo.uid, tabMobile: 'Manejos' })}
    >
      <Launch />
    </RouteIconButton>
  );
}
