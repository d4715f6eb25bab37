/*
 * Folds a list of visit reports into an accordion that starts closed. The list is handed over
 * ready filtered. Its content unmounts when the accordion closes, so a page with many of these
 * accordions holds only the lists that are open.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary } from '@mui/material';
import { LaudoList } from '@/laudos/list/LaudoList';
import type { LaudoData } from '@/laudos/model/types';
import type { AreaCultivadaData } from '../model/types';

interface LaudosRelacionadosProps {
  laudos: LaudoData[];
  areaCultivada: AreaCultivadaData;
}

/**
 * The automatic top margin pushes the accordion to the bottom edge when its parent is a flex
 * column, as in TalhaoCard.
 */
export function LaudosRelacionados({ laudos, areaCultivada }: LaudosRelacionadosProps) {
  return (
    <Accordion
      disableGutters
      variant="outlined"
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ mt: 'auto' }}
    >
      <AccordionSummary expandIcon={<ExpandMore />} sx={{ typography: 'subtitle2' }}>
        Laudos Relacionados
      </AccordionSummary>
      <AccordionDetails sx={{ p: 1, pt: 0 }}>
        <LaudoList laudos={laudos} areaCultivada={areaCultivada} brief />
      </AccordionDetails>
    </Accordion>
  );
}
