import type { NumberText } from '@/lib/numbers';
import type { Position } from '@/platform/position';

/** What an info window shows: a heading, and one line for each label and its value. */
export interface MapInfo {
  title: string;
  props: Record<string, NumberText | null | undefined>;
}

export interface ReadOnlyPolygon extends MapInfo {
  path: Position[];
}

export interface MapMarker extends MapInfo {
  position: Position;
}
