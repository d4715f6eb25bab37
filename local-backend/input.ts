/*
 * Narrows untyped input to the shape a caller needs, or throws a refusal that names the part at
 * fault through `what`. The readers look at one level only, so callers check the contents of a
 * record or list themselves.
 */
import { invalid, unsupported } from './refusal.ts';

export function parseJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    throw invalid('Malformed JSON.');
  }
}

/**
 * Null and lists are objects to `typeof`, so both are ruled out by hand. Instances of classes,
 * such as a Date, do pass.
 */
export function isRecord(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

/** With `known`, any other key is refused: ignoring it would give a wrong answer that looks right. */
export function readRecord(input: unknown, what: string, known?: string[]): Record<string, unknown> {
  if (!isRecord(input)) throw invalid(`Expected an object as ${what}.`);
  const unknownKey = known && Object.keys(input).find((key) => !known.includes(key));
  if (unknownKey) throw unsupported(`"${unknownKey}" in ${what}`);
  return input;
}

/** The protocol leaves an empty list out. */
export function readList(input: unknown, what: string): unknown[] {
  // Only undefined stands for an empty list; null is refused.
  if (input === undefined) return [];
  if (!Array.isArray(input)) throw invalid(`Expected a list as ${what}.`);
  return input;
}

export function readText(input: unknown, what: string): string {
  if (typeof input !== 'string') throw invalid(`Expected a text as ${what}.`);
  return input;
}

export function readCount(input: unknown, what: string): number {
  // Accepts a number or its text, 20 or "20". Signs, fractions and more than nine digits are
  // refused.
  if (!/^\d{1,9}$/.test(String(input))) throw invalid(`Expected a whole number as ${what}.`);
  return Number(input);
}
