import { format } from 'date-fns/format';

/** A calendar date as records hold it: "yyyy-MM-dd", or "dd/MM/yyyy" in older data and listed planned dates. */
export type DateText = string;

/** A moment in time: a date before it is stored, the database's time stamp afterwards. */
export type Instant = Date | { seconds: number; toDate(): Date };

export const DISPLAY_DATE = 'dd/MM/yyyy';
export const ISO_DATE = 'yyyy-MM-dd';

/** "yyyy-MM-dd" as "dd/MM/yyyy". Any other text stays as it is. */
export function toDisplayDate(text: DateText | null | undefined): string {
  return (text ?? '').split('-').reverse().join('/');
}

/** "dd/MM/yyyy" as "yyyy-MM-dd", the form that sorts. Any other text stays as it is. */
export function toIsoDate(text: DateText | null | undefined): string {
  return (text ?? '').split('/').reverse().join('-');
}

/** The local midnight of a date text in either form, or nothing when it names no day. */
export function parseDateText(text: DateText | null | undefined): Date | undefined {
  const day = /^\d{4}-\d{2}-\d{2}(?=$|[T ])/.exec(toIsoDate(text))?.[0];
  if (!day) return undefined;
  const date = new Date(`${day}T00:00`);
  return isValidDate(date) && format(date, ISO_DATE) === day ? date : undefined;
}

/** The date of a date or time stamp, also of one that lost its methods in a copy. Nothing for other values. */
export function instantToDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value !== 'object' || value === null) return undefined;
  if ('seconds' in value && value.seconds) return new Date(Math.trunc(Number(value.seconds)) * 1000);
  if ('toDate' in value && typeof value.toDate === 'function') return value.toDate();
  return 'seconds' in value ? new Date(Number.NaN) : undefined;
}

export function isValidDate(date: Date | undefined): date is Date {
  return date !== undefined && !Number.isNaN(date.getTime());
}
