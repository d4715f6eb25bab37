/**
 * Holds one measured figure with its limits, decides whether it keeps them, and lays it out as a
 * table row.
 */
export interface Result {
  label: string;
  unit: 'kB' | 'MB' | 'ms' | '';
  value: number;
  baseline?: { label: string; value: number };
  /** The value may be at most this many times the baseline. */
  maxRatio?: number;
  max?: number;
}

/**
 * Both limits must hold. With a baseline of 100 and a `maxRatio` of 1.3, 130 passes and 131 does
 * not. A `maxRatio` without a baseline fails, as comparisons with NaN are false.
 */
export function holds({ value, baseline, maxRatio, max = Number.POSITIVE_INFINITY }: Result): boolean {
  return value <= max && (!maxRatio || value <= maxRatio * (baseline?.value ?? Number.NaN));
}

/**
 * The sixth cell, the verdict, has no width and is not padded.
 */
const COLUMN_WIDTHS = [47, 10, 34, 8, 16];
const line = (cells: string[]) => cells.map((cell, index) => cell.padEnd(COLUMN_WIDTHS[index] ?? 0)).join('');

export const HEADING = line(['Figure', 'Measured', 'Baseline', 'Ratio', 'At most']);

export function describe(result: Result): string {
  const { label, unit, value, baseline, maxRatio, max } = result;
  const amount = (figure: number) => `${figure.toFixed(unit === 'MB' ? 1 : 0)} ${unit}`.trim();
  return line([
    label,
    amount(value),
    baseline ? `${amount(baseline.value)}, ${baseline.label}` : '',
    baseline ? (value / baseline.value).toFixed(2) : '',
    [maxRatio && `${maxRatio} ×`, max !== undefined && amount(max)].filter(Boolean).join(', '),
    holds(result) ? 'ok' : 'MISSED',
  ]);
}
