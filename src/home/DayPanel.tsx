/*
 * Shows what belongs to one calendar day in a single scrolling column: first the reports already
 * made, then the visits still to be made. Both parts use the same entry lines and differ in where
 * their button leads. The day arrives ready grouped, and pendingVisits picks the visits to show.
 */
import Add from '@mui/icons-material/Add';
import Launch from '@mui/icons-material/Launch';
import { Box, Typography } from '@mui/material';
import { compose } from '@/lib/storedValues';
import { RouteIconButton, routeTo } from '@/ui/RouteButton';
import { Entry, EntryList } from './Entry';
import { pendingVisits, type VisitDay } from './model/visitas';

/** The reports of a day, and the visits that are still due on it. */
export function DayPanel({ day }: { day: VisitDay }) {
  // A report's button passes its own uid and so opens that report. A due visit has no report to
  // open, so its button passes the area's uid as uidArea instead, the same parameter the active
  // areas card uses for a new report.
  return (
    <Box sx={{ overflowY: 'auto', pl: 1, pr: 0.5 }}>
      {day.laudos.length > 0 && <Heading>Laudos</Heading>}
      <EntryList items={day.laudos}>
        {({ uid, nomesCulturas, sequencialIndex, cultura, safra }) => (
          <Entry
            name={nomesCulturas}
            details={compose`Nº ${sequencialIndex}-${cultura}-${safra}`}
            after={
              <RouteIconButton label="Abrir" to={routeTo('laudoVisita', { uid })}>
                <Launch />
              </RouteIconButton>
            }
          />
        )}
      </EntryList>

      {day.proxVisitas.length > 0 && <Heading>Novas Visitas</Heading>}
      <EntryList items={pendingVisits(day)}>
        {({ areaCultivadaUid, nomesCulturas, cultura, safra }) => (
          <Entry
            name={nomesCulturas}
            details={compose`${cultura}-${safra}`}
            after={
              <RouteIconButton label="Novo laudo" to={routeTo('laudoVisita', { uidArea: areaCultivadaUid })}>
                <Add />
              </RouteIconButton>
            }
          />
        )}
      </EntryList>
    </Box>
  );
}

/**
 * An h3, one level below the card's title, so the outline stays in order.
 */
function Heading({ children }: { children: string }) {
  return (
    <Typography variant="body2" component="h3" color="primary" sx={{ p: 1, fontWeight: 700 }}>
      {children}
    </Typography>
  );
}
