import { sumBy } from 'es-toolkit';
import { readNumber } from '@/lib/numbers';
import type { Position } from '@/platform/position';

const EARTH_RADIUS_M = 6_371_000;
const SQUARE_METRES_PER_HA = 10_000;

/** Reads polygon text: "lat:lng;" for each vertex. A coordinate that is no number reads as NaN. */
export function parsePath(text: string | null | undefined): Position[] {
  return (text ?? '')
    .split(';')
    .filter(Boolean)
    .map((vertex) => {
      const [lat, lng] = vertex.split(':');
      return { lat: readNumber(lat), lng: readNumber(lng) };
    });
}

export function pathToString(path: readonly Position[] | null | undefined): string {
  return (path ?? []).map(({ lat, lng }) => `${lat}:${lng};`).join('');
}

export function isOnEarth({ lat, lng }: Position): boolean {
  return Number.isFinite(lat) && Number.isFinite(lng);
}

/** The middle of the box around the path. */
export function pathCenter(path: readonly Position[]): Position | undefined {
  if (path.length === 0) return undefined;
  return { lat: middle(path.map(({ lat }) => lat)), lng: middle(path.map(({ lng }) => lng)) };
}

function middle(values: number[]): number {
  const least = values.reduce((a, b) => Math.min(a, b));
  const greatest = values.reduce((a, b) => Math.max(a, b));
  return least + (greatest - least) / 2;
}

/** The hectares inside the closed path, whose edges are great circles. Vertices that are no numbers are skipped. */
export function pathAreaHa(path: readonly Position[]): number {
  const vertices = path.filter(isOnEarth);
  const excess = sumBy(vertices, (to, index) => excessToEquator(vertices.at(index - 1) ?? to, to));
  return (Math.abs(excess) * EARTH_RADIUS_M ** 2) / SQUARE_METRES_PER_HA;
}

/** The signed area between an edge and the equator, on the unit sphere. */
function excessToEquator(from: Position, to: Position): number {
  const tanHalf = (degrees: number) => Math.tan((degrees * Math.PI) / 360);
  const [a, b] = [tanHalf(from.lat), tanHalf(to.lat)];
  return 2 * Math.atan((tanHalf(to.lng - from.lng) * (a + b)) / (1 + a * b));
}
