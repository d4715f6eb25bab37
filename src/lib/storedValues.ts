import { compact } from 'es-toolkit';

/** A stored value as it is printed. What is neither text nor number nor truth value prints as nothing. */
export function toText(value: unknown): string {
  return ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : '';
}

/** A template tag for texts composed of stored values, in which an absent value leaves a gap. */
export function compose(fixed: TemplateStringsArray, ...values: unknown[]): string {
  return fixed.map((part, index) => part + toText(values[index])).join('');
}

/** The members of a stored list, which may be missing or hold nulls. */
export function members<Item>(list: readonly Item[] | null | undefined): NonNullable<Item>[] {
  return Array.isArray(list) ? compact(list) : [];
}

/** Groups in the order of their first member, which an object would not keep for keys such as "2" and "1". */
export function groupInOrder<Item>(items: Item[], keyOf: (item: Item) => string): [string, Item[]][] {
  const groups = new Map<string, Item[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups];
}
