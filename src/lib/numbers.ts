/** A figure as records hold it: typed and computed ones are texts, a few older ones are numbers. */
export type NumberText = string | number;

/** The leading decimal number of a text ("12.5 kg" reads 12.5), or NaN when there is none. */
export function readNumber(value: unknown): number {
  const number = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : Number.NaN;
}

/** Like `readNumber`, but what is no number counts 0, so that it cannot spoil a total. */
export function numberOrZero(value: unknown): number {
  return readNumber(value) || 0;
}

export function multiply(a: unknown, b: unknown): number {
  return numberOrZero(a) * numberOrZero(b);
}

/** The quotient, or 0 when the divisor is zero or missing. */
export function divide(dividend: unknown, divisor: unknown): number {
  const by = numberOrZero(divisor);
  return by === 0 ? 0 : numberOrZero(dividend) / by;
}
