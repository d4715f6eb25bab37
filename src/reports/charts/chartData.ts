import { range } from 'es-toolkit';
import { type NumberText, readNumber } from '@/lib/numbers';
import type { ChartSeries, ChartSpec } from './types';

export function valuesOf(series: ChartSeries | undefined) {
  return [series?.values].flat();
}

/** One row per column. An empty or zero value is left out, so that nothing is drawn for it. */
export function chartRows({ columns = [], series = [] }: ChartSpec): Record<string, NumberText>[] {
  return columns.map((name, index) => {
    const row: Record<string, NumberText> = { name };
    for (const one of series) {
      const value = valuesOf(one)[index];
      if (value && readNumber(value) !== 0) row[one.name] = value;
    }
    return row;
  });
}

export function wholeNumber(value: unknown, fallback: number): number {
  const number = Math.trunc(readNumber(value));
  return Number.isNaN(number) ? fallback : number;
}

/** The ends of that many equal parts of a range. */
export function evenStops(min: number, max: number, parts: number): number[] {
  const count = Math.max(parts, 1);
  return range(count + 1).map((index) => min + ((max - min) * index) / count);
}
