import { settings } from './settings';

/** A geographic position in decimal degrees; south and west are negative. */
export interface Position {
  lat: number;
  lng: number;
}

/** Older records spell the coordinates out. */
export type StoredPosition = Position | { latitude: number; longitude: number };

/** The position in its current form, or nothing when none was stored. */
export function toPosition(stored: StoredPosition | null | undefined): Position | undefined {
  if (!stored) return undefined;
  const { lat, lng } = 'latitude' in stored ? { lat: stored.latitude, lng: stored.longitude } : stored;
  return lat == null || lng == null ? undefined : { lat, lng };
}

/** The map service's page for a position. */
export function placeAddress({ lat, lng }: Position): string {
  return `${settings.mapSiteAddress}/maps/place/${lat},${lng}`;
}
