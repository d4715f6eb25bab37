/*
 * Loads the areas once, builds the report query from the open ones, and then filters the result by
 * area again. The second filter is needed because the query names the areas just when there are 1
 * to 10 of them. With 3 open areas it asks for those 3; with none or 12 it asks for the latest
 * reports of any area.
 */
import { useCallback } from 'react';
import { AreaCultivada, onlyActive } from '@/areas/model/AreaCultivada';
import type { AreaCultivadaData } from '@/areas/model/types';
import type { ColumnDef } from '@/data/columns';
import { limit, orderBy, type Query, query, where } from '@/data/queries';
import { useEntityListOnce } from '@/data/useEntityList';
import { EntityListPage } from '@/ui/pages/EntityListPage';
import { Laudo } from '../model/Laudo';
import type { LaudoData } from '../model/types';
import { LaudoActions } from './LaudoActions';

/** An "in" condition takes at least one value and at most this many. */
const MAX_IN_VALUES = 10;
/**
 * Counted by the query, before filterValues drops reports, so the page may show fewer.
 */
const MAX_LAUDOS = 50;

/**
 * An area without the flag counts as open.
 */
const isOpen = ({ fechado }: AreaCultivadaData) => !fechado;

function latestOfAreas(laudos: Query<LaudoData>, areas: AreaCultivadaData[]): Query<LaudoData> {
  const uids = areas.map(({ uid }) => uid);
  const ofAreas =
    uids.length > 0 && uids.length <= MAX_IN_VALUES ? [where('areaCultivadaUid', 'in', uids)] : [];
  return query(laudos, ...ofAreas, orderBy('dataCadastro', 'desc'), limit(MAX_LAUDOS));
}

/** The latest reports of the areas that are being assisted. */
export function LaudoVisitaListPage() {
  const areas = useEntityListOnce(AreaCultivada, onlyActive);
  // Yields undefined until the areas have loaded. The function stays the same until they change.
  const latest = useCallback(
    (laudos: Query<LaudoData>) => areas && latestOfAreas(laudos, areas.filter(isOpen)),
    [areas],
  );
  // Serves as lookup and as filter: a report whose area is closed or not among the loaded ones
  // gives undefined and is dropped.
  const areaOf = (laudo: LaudoData) =>
    areas?.find((area) => area.uid === laudo.areaCultivadaUid && isOpen(area));

  const actions: ColumnDef<LaudoData> = {
    width: '100px',
    mobileOrder: 1,
    cell: (laudo) => <LaudoActions laudo={laudo} areaCultivada={areaOf(laudo)} />,
  };

  return (
    <EntityListPage<LaudoData>
      EntityClass={Laudo}
      titulo="Laudos de Visita"
      routeForm="laudoVisita"
      extraQuery={latest}
      filterValues={(laudos) => laudos.filter(areaOf)}
      addPreColumns={[actions]}
      noActionOnclickRow
      prospTable={{ mobileColumns: 3 }}
    />
  );
}
