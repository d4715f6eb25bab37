/*
 * Opens the dashboard's two live lists once and shares each between two cards, so that both cards
 * of a pair show the same state.
 */
import { Box } from '@mui/material';
import { AreaCultivada, onlyActive } from '@/areas/model/AreaCultivada';
import { useEntityList } from '@/data/useEntityList';
import { Laudo } from '@/laudos/model/Laudo';
import { usePreloadedCode } from '@/ui/usePreloadedCode';
import { AreaAssistidaChart } from './AreaAssistidaChart';
import { AreasAtivasCard } from './AreasAtivasCard';
import { ProximosManejosCard } from './ProximosManejosCard';
import { VisitasCalendarCard } from './VisitasCalendarCard';

export function HomeDashboard() {
  // onlyActive is imported, so it is the same function on every render; an inline one would
  // restart the read each time.
  const [areas] = useEntityList(AreaCultivada, onlyActive);
  const [laudos] = useEntityList(Laudo);
  // Becomes true once both lists have arrived, even if they are empty.
  usePreloadedCode(areas !== null && laudos !== null);

  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 2 }}>
      <AreasAtivasCard areas={areas} />
      <AreaAssistidaChart areas={areas} />
      <VisitasCalendarCard laudos={laudos} />
      <ProximosManejosCard laudos={laudos} />
    </Box>
  );
}
