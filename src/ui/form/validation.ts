import { isPlainObject } from 'es-toolkit';
import { get } from 'es-toolkit/compat';

/** A number, also 0, counts as filled. So does a text of blanks. */
export function requiredValidator(value: unknown): string | undefined {
  if (typeof value === 'number') return undefined;
  const isEmpty =
    !value || ((Array.isArray(value) || isPlainObject(value)) && Object.keys(value).length === 0);
  return isEmpty ? 'Requerido' : undefined;
}

/** An error shows once the user has left or changed the field, or has tried to submit. */
export function hasVisibleError(state: { error?: unknown; touched?: boolean; modified?: boolean }): boolean {
  return Boolean(state.error && (state.touched || state.modified));
}

/** Record-level checks, for an entity class's `validFieldErrors`. Unlike in a field, 0 and false fail here. */
export class Validator {
  private readonly checks: { type: 'required'; label: string; param: string }[] = [];

  addRequired(param: string, label: string): void {
    this.checks.push({ type: 'required', label, param });
  }

  valid(values: object): string[] {
    return this.checks
      .filter(({ param }) => !get(values, param))
      .map(({ label }) => `Informe o  campo: ${label}`);
  }
}
