/*
 * Turns stored plots and visit reports into the polygons and markers that the map draws. Records
 * without a place on the map are dropped, so the result can be shorter than the input.
 */
import { compact } from 'es-toolkit';
import type { LaudoData } from '@/laudos/model/types';
import { toPosition } from '@/platform/position';
import type { MapMarker, ReadOnlyPolygon } from '../map/types';
import { parsePath } from '../model/polygon';
import type { Talhao } from '../model/types';

/**
 * `compact` removes empty entries first, since destructuring one would throw.
 */
export function talhaoPolygons(talhoes: readonly Talhao[], cultura: string | undefined): ReadOnlyPolygon[] {
  return compact(talhoes)
    .filter(({ areaNoMapStr }) => areaNoMapStr)
    .map(({ nome, areaHa, areaNoMapStr }) => ({
      title: nome,
      props: { Área: areaHa, Cultura: cultura },
      path: parsePath(areaNoMapStr),
    }));
}

/** Where each report was begun. */
export function laudoMarkers(laudos: readonly LaudoData[]): MapMarker[] {
  // With `flatMap` an empty array drops the report and a single object adds one marker.
  return laudos.flatMap(({ pontoGeoInicial, sequencialIndex, dataLastChangeStr, userNome }) => {
    const position = toPosition(pontoGeoInicial);
    if (!position) return [];
    return {
      title: `Nº ${sequencialIndex ?? ''}`,
      position,
      props: { Data: dataLastChangeStr, Técnico: userNome },
    };
  });
}
