import { sum, sumBy } from 'es-toolkit';
import type { Size } from 'pdfmake/interfaces';
import { type WidthRange, widest } from './textMetrics';

export interface ColumnNeed extends WidthRange {
  width: Size;
}

/**
 * The widths of a table's columns in points, which together stay within `room`. Left to itself, pdfmake widens
 * a "*" or "auto" column to its longest word, off the page if need be; in a column of fixed width it cuts the word.
 */
export function columnWidths(columns: ColumnNeed[], room: number): number[] {
  const fixed = columns.map(({ width }) => {
    if (typeof width === 'number') return width;
    return width.endsWith('%') ? (Number.parseFloat(width) / 100) * room : undefined;
  });
  const free = room - sumBy(fixed, (width) => width ?? 0);

  const stars = columns.filter(({ width }) => width === '*');
  const autos = columns.filter(({ width }) => width === 'auto');
  const star = widest(stars);
  // "*" columns hold the descriptions: up to a third of the room goes to them before a title is spared a line.
  const preferred = Math.min(free / 3, free - sumBy(autos, ({ min }) => min)) / stars.length;
  star.min = Math.max(star.min, Math.min(star.max, preferred));

  const needs = columns.map((column, index) => {
    if (fixed[index] !== undefined) return { min: 0, max: 0 };
    const { min, max } = column.width === '*' ? star : column;
    return { min, max: Math.max(min, Math.min(max, free)) };
  });

  const shares = share(needs, free);
  const spare = free - sum(shares);
  return columns.map(
    ({ width }, index) => fixed[index] ?? (shares[index] ?? 0) + (width === '*' ? spare / stars.length : 0),
  );
}

function share(needs: WidthRange[], room: number): number[] {
  const least = sumBy(needs, ({ min }) => min);
  const most = sumBy(needs, ({ max }) => max);
  if (most <= room) return needs.map(({ max }) => max);
  if (least <= room)
    return needs.map(({ min, max }) => min + ((max - min) * (room - least)) / (most - least));

  // Some words must be cut: only the longest, in the widest columns.
  let left = room;
  let limit = 0;
  const ascending = needs.map(({ min }) => min).sort((a, b) => a - b);
  for (const [index, min] of ascending.entries()) {
    limit = left / (ascending.length - index);
    if (min > limit) break;
    left -= min;
  }
  return needs.map(({ min }) => Math.min(min, limit));
}
