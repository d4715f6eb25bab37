import Dashboard from '@mui/icons-material/Dashboard';
import Edit from '@mui/icons-material/Edit';
import { Box } from '@mui/material';
import { memo } from 'react';
import type { AreaCultivadaData } from '@/areas/model/types';
import { compose } from '@/reports/content/values';
import { RouteButton, RouteIconButton, routeTo } from '@/ui/RouteButton';
import { CardTitle, DashboardCard, EmptyNote } from './DashboardCard';
import { Entry, EntryList } from './Entry';

export const AreasAtivasCard = memo(function AreasAtivasCard({
  areas,
}: {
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
      before={
        <>
          <RouteIconButton label="Painel" to={routeTo('PainelArea', { uidArea: uid })}>
            <Dashboard />
          </RouteIconButton>
          <RouteIconButton label="Editar" to={routeTo('areaCultivada', { uid })}>
            <Edit />
          </RouteIconButton>
        </>
      }
      after={
        <RouteButton size="small" to={routeTo('laudoVisita', { uidArea: uid })}>
          Novo
        </RouteButton>
      }
    />
  );
}
