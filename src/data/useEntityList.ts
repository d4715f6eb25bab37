import { useEffect, useState } from 'react';
import type { EntityClass } from './Entity';
import { usePerfil } from './PerfilContext';
import { getQueryData, listenToQuery, type Query, type Stop } from './queries';
import type { StoredRecord } from './types';
import { User } from './User';

/**
 * Narrows a class's query. Giving nothing means that there is nothing to read yet. A new function starts the
 * read over, so declare it outside the component or memoise it.
 */
export type QueryModifier<Data> = (
  query: Query<Data>,
) => Query<Data> | null | undefined | Promise<Query<Data> | null | undefined>;

type Reader = <Data>(query: Query<Data>, onList: (list: Data[]) => void) => Stop;

const follow: Reader = (query, onList) => {
  const stop = listenToQuery(query, onList, console.error);
  return () => {
    console.log('tem observer');
    stop();
  };
};

const readOnce: Reader = (query, onList) => {
  getQueryData(query).then(onList, console.error);
  return () => {};
};

/** The live list of the class's records; null until the first snapshot. */
export function useEntityList<Data extends StoredRecord>(
  entityClass: EntityClass<Data>,
  modifier?: QueryModifier<Data>,
): [Data[] | null] {
  return [useList(follow, entityClass, modifier)];
}

/** The class's records, read once for each account; null until they have arrived, and after a failed read. */
export function useEntityListOnce<Data extends StoredRecord>(
  entityClass: EntityClass<Data>,
  modifier?: QueryModifier<Data>,
): Data[] | null {
  return useList(readOnce, entityClass, modifier);
}

function useList<Data extends StoredRecord>(
  read: Reader,
  entityClass: EntityClass<Data>,
  modifier: QueryModifier<Data> | undefined,
): Data[] | null {
  const perfil = usePerfil();
  // All that a class's query takes from the profile. Another scope's list is never shown.
  const scope = perfil && [perfil.uid, User.getTokenConta(perfil), perfil.email].join(' ');
  const [loaded, setLoaded] = useState<{ scope: string; list: Data[] }>();

  useEffect(() => {
    if (!scope) return;
    let closed = false;
    let stop: Stop | undefined;
    const open = async () => {
      const query = modifier ? await modifier(entityClass.query()) : entityClass.query();
      if (query && !closed) stop = read(query, (list) => closed || setLoaded({ scope, list }));
    };
    open().catch(console.error);
    return () => {
      closed = true;
      stop?.();
    };
  }, [read, entityClass, modifier, scope]);

  return loaded && (!scope || loaded.scope === scope) ? loaded.list : null;
}
