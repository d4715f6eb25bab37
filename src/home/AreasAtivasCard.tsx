/*
 * Lists the active areas it is given, each with its own buttons and a shortcut to a new report.
 * The card does no filtering; the caller passes the list already narrowed. Its height is capped,
 * so the list scrolls inside the card below a fixed title.
 */
import { Box } from '@mui/material';
import { memo } from 'react';
import { AreaButtons } from '@/areas/list/AreaButtons';
import type { AreaCultivadaData } from '@/areas/model/types';
import { compose } from '@/lib/storedValues';
import { RouteButton, routeTo } from '@/ui/RouteButton';
import { CardTitle, DashboardCard, EmptyNote } from './DashboardCard';
import { Entry, EntryList } from './Entry';

export const AreasAtivasCard = memo(function AreasAtivasCard({
  areas,
}: {
  /**
   * Null means that no list has arrived yet. The card then stays blank below its title, because
   * the empty note is meant for a loaded list of length zero.
   */
  areas: AreaCultivadaData[] | null;
}) {
  return (
    <DashboardCard label="Áreas Ativas" sx={{ flex: '1 1 360px', maxWidth: 400, maxHeight: 400 }}>
      <CardTitle>Áreas Ativas</CardTitle>
      {areas?.length === 0 ? (
        <EmptyNote>Nenhuma área ativa.</EmptyNote>
      ) : (
        <Box sx={{ overflowY: 'auto', pl: 1, pr: 1.5 }}>
          <EntryList items={areas ?? []}>{(area) => <AreaEntry area={area} />}</EntryList>
        </Box>
      )}
    </DashboardCard>
  );
});

function AreaEntry({ area: { uid, nomeArea, nomeProdutor, safra, cultura } }: { area: AreaCultivadaData }) {
  return (
    <Entry
      name={nomeArea}
      details={compose`${nomeProdutor} - ${safra}-${cultura}`}
      before={<AreaButtons uid={uid} />}
      after={
        <RouteButton size="small" to={routeTo('laudoVisita', { uidArea: uid })}>
          Novo
        </RouteButton>
      }
    />
  );
}
