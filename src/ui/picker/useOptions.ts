import { useState } from 'react';
import type { EntityClass } from '@/data/Entity';
import { getQueryData } from '@/data/queries';
import type { StoredRecord } from '@/data/types';
import type { QueryModifier } from '@/data/useEntityList';

interface Read<Data> {
  extraQuery: QueryModifier<Data> | undefined;
  /** Absent while the read is under way. */
  options?: Data[];
  failed?: boolean;
}

/** A picker's records: read when they are first wanted, and kept until the query changes. */
export function useOptions<Data extends StoredRecord>(
  entityClass: EntityClass<Data>,
  extraQuery?: QueryModifier<Data>,
) {
  const [lastRead, setRead] = useState<Read<Data>>();
  const read = lastRead?.extraQuery === extraQuery ? lastRead : undefined;

  async function load(): Promise<void> {
    if (read && !read.failed) return;
    const started = { extraQuery };
    const finish = (result: Partial<Read<Data>>) =>
      setRead((latest) => (latest === started ? { ...started, ...result } : latest));
    setRead(started);
    try {
      const query = extraQuery ? await extraQuery(entityClass.query()) : entityClass.query();
      finish({ options: query ? await getQueryData(query) : [] });
    } catch (error) {
      console.error(error);
      finish({ options: [], failed: true });
    }
  }

  /** A record that was created after the read is not among the options, so they are read anew. */
  function noteChoice(chosen: Data[]): void {
    if (chosen.some(({ uid }) => !read?.options?.some((option) => option.uid === uid))) setRead(undefined);
  }

  return { options: read?.options, load, noteChoice };
}
