/*
 * Lays out the area form as four tabs: data, map, visit reports and settings. It reads the area
 * from the enclosing form, so it must be rendered inside one. The reports are fetched here, sorted
 * newest first, and shared by the map, which marks where they were begun, and the report list.
 */
import { Button } from '@mui/material';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-final-form';
import { UsuariosPermitidosPanel } from '@/accounts/sharing/UsuariosPermitidosPanel';
import type { Query } from '@/data/queries';
import { useEntityListOnce } from '@/data/useEntityList';
import { LaudoList } from '@/laudos/list/LaudoList';
import { Laudo, ofArea } from '@/laudos/model/Laudo';
import type { LaudoData } from '@/laudos/model/types';
import { instantToDate } from '@/lib/dates';
import { useFieldValue, useFormSelector } from '@/ui/form/hooks';
import { TabContainer, TabPanel } from '@/ui/sections/TabContainer';
import { useIsPhone } from '@/ui/useIsPhone';
import { PolygonMap } from '../map/PolygonMap';
import type { AreaCultivadaData } from '../model/types';
import { DadosTab } from './DadosTab';
import { laudoMarkers, talhaoPolygons } from './mapRecords';

/**
 * The position of the "Mapa" panel among the tabs, counted from 0. It must follow any change in
 * their order, or the map would be mounted under another tab.
 */
const MAP_TAB = 1;

/** Also the form of the area picker's "Novo". */
export function AreaCultivadaFormBody() {
  const form = useForm();
  const isPhone = useIsPhone();
  const [tab, setTab] = useState(0);
  const laudos = useLaudosNewestFirst();

  return (
    <TabContainer tab={tab} changeTab={setTab}>
      <TabPanel label="Dados">
        <DadosTab />
      </TabPanel>
      {/* A map fits its view only once, and the plots may have changed since the tab was last shown. */}
      <TabPanel label="Mapa">{tab === MAP_TAB && <AreaMap laudos={laudos} />}</TabPanel>
      <TabPanel label={isPhone ? 'Laudos' : 'Laudos de Visita'} lazy>
        <AreaLaudos laudos={laudos} />
      </TabPanel>
      <TabPanel label={isPhone ? 'Conf.' : 'Configurações'} lazy>
        <UsuariosPermitidosPanel />
        <Button sx={{ alignSelf: 'flex-start' }} onClick={() => console.log(form.getState().values)}>
          Console
        </Button>
      </TabPanel>
    </TabContainer>
  );
}

/**
 * An area without a uid has no reports to look for, so the query is null. The callback changes
 * only with the uid, which keeps the query the same between renders.
 */
function useLaudosNewestFirst(): LaudoData[] {
  const [uid] = useFieldValue<string>('uid');
  const ofThisArea = useCallback((all: Query<LaudoData>) => (uid ? ofArea(all, uid) : null), [uid]);
  const laudos = useEntityListOnce(Laudo, ofThisArea);
  // `toSorted` returns a copy, so the list that the hook handed out keeps its order.
  return useMemo(() => (laudos ?? []).toSorted((a, b) => issuedAt(b) - issuedAt(a)), [laudos]);
}

/**
 * A report without a usable date counts as 0 and so sorts last. `||` also turns the NaN of an
 * invalid date into 0; a NaN would make the sort order unpredictable.
 */
function issuedAt({ dataCadastro }: LaudoData): number {
  return instantToDate(dataCadastro)?.getTime() || 0;
}

/**
 * Both lists are memoised because the map redraws a layer whenever it gets a new array, which
 * would otherwise happen on each render.
 */
function AreaMap({ laudos }: { laudos: LaudoData[] }) {
  const talhoes = useFormSelector((area: AreaCultivadaData) => area.talhoes);
  const cultura = useFormSelector((area: AreaCultivadaData) => area.cultura);
  const poligonos = useMemo(() => talhaoPolygons(talhoes ?? [], cultura), [talhoes, cultura]);
  const pontos = useMemo(() => laudoMarkers(laudos), [laudos]);
  return (
    <PolygonMap outrosPoligonos={poligonos} pontos={pontos} sx={{ minHeight: '60vh', borderRadius: 1 }} />
  );
}

function AreaLaudos({ laudos }: { laudos: LaudoData[] }) {
  const areaCultivada = useFormSelector((area: AreaCultivadaData) => area);
  return <LaudoList laudos={laudos} areaCultivada={areaCultivada} />;
}
