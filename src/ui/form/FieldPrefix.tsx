import { createContext, type ReactNode, useContext, useMemo } from 'react';

interface NamePrefix {
  prefix: string;
  index?: number;
}

const PrefixContext = createContext<NamePrefix | undefined>(undefined);

/** An empty name stands for the prefixed value itself. */
export function composeFieldName(name: string, under: NamePrefix | undefined): string {
  if (!under) return name;
  const parent = under.index === undefined ? under.prefix : `${under.prefix}[${under.index}]`;
  return name ? `${parent}.${name}` : parent;
}

export function usePrefixedName(name: string): string {
  return composeFieldName(name, useContext(PrefixContext));
}

/** Names every field inside it under the prefix and index. Prefixes nest. */
export function FieldPrefix({ prefix, index, children }: NamePrefix & { children: ReactNode }) {
  const fullPrefix = usePrefixedName(prefix);
  const value = useMemo(() => ({ prefix: fullPrefix, index }), [fullPrefix, index]);
  return <PrefixContext value={value}>{children}</PrefixContext>;
}

/** A form inside another one, such as a dialog's, has values of its own and so starts without prefix. */
export function NoFieldPrefix({ children }: { children: ReactNode }) {
  return <PrefixContext value={undefined}>{children}</PrefixContext>;
}
