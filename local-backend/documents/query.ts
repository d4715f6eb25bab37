/*
 * Reads a structured query from the wire into a short form and runs it over documents in memory.
 * Each supported filter becomes a list of values that a field may hold, and other operators are
 * refused. The test for a single document serves live listeners as well as whole queries, and the
 * equalities let the store narrow its search beforehand.
 */
import { readCount, readList, readRecord } from '../input.ts';
import { unsupported } from '../refusal.ts';
import { compareValues } from './compare.ts';
import type { Document } from './document.ts';
import { type FieldPath, readDocumentPath, readFieldPath, readId, rootName } from './paths.ts';
import { getField, readValue, type Value } from './values.ts';

export interface Query {
  collection: string;
  filters: Filter[];
  orderBy: Order[];
  limit?: number;
}

/** Equality, null and "in" are all one test: the field holds one of these values. */
interface Filter {
  field: FieldPath;
  oneOf: Value[];
}

interface Order {
  field: FieldPath | '__name__';
  descending: boolean;
}

export function readQuery(input: unknown): Query {
  const { parent, structuredQuery } = readRecord(input, 'a query target');
  const query = readRecord(structuredQuery, 'a query', ['from', 'where', 'orderBy', 'limit']);
  const source = readRecord(readList(query.from, 'from')[0], 'the source of a query', ['collectionId']);
  const collectionId = readId(source.collectionId);

  // A parent equal to the root means a collection at the top. Otherwise it is a document whose
  // path goes in front: User/abc with the id notes gives User/abc/notes.
  return {
    collection: parent === rootName ? collectionId : `${readDocumentPath(parent)}/${collectionId}`,
    filters: query.where === undefined ? [] : readFilters(query.where),
    orderBy: readList(query.orderBy, 'orderBy').map(readOrder),
    limit: query.limit === undefined ? undefined : readCount(query.limit, 'limit'),
  };
}

function readFilters(input: unknown): Filter[] {
  // On the wire a filter sits in an object under a key for its kind. Taking the first value
  // unwraps it, and op alone decides what follows.
  const { op, field, value, filters } = readRecord(Object.values(readRecord(input, 'where'))[0], 'a filter');
  const fieldHolds = (oneOf: Value[]) => [
    { field: readFieldPath(readRecord(field, 'a field').fieldPath), oneOf },
  ];

  switch (op) {
    case 'AND':
      // Nested groups flatten into one list, which is enough because matches wants every filter to
      // pass.
      return readList(filters, 'filters').flatMap(readFilters);
    case 'EQUAL':
      return fieldHolds([readValue(value)]);
    case 'IS_NULL':
      return fieldHolds([{ nullValue: null }]);
    case 'IN': {
      const list = readValue(value);
      // An operand that is not a list leaves no wanted values, so the filter matches nothing.
      return fieldHolds('arrayValue' in list ? list.arrayValue.values : []);
    }
    default:
      throw unsupported(`the operator ${op}`);
  }
}

function readOrder(input: unknown): Order {
  const { field, direction } = readRecord(input, 'an order');
  const { fieldPath } = readRecord(field, 'a field');
  return {
    field: fieldPath === '__name__' ? fieldPath : readFieldPath(fieldPath),
    descending: direction === 'DESCENDING',
  };
}

/** The fields that are known to hold one certain value in every result. */
export function equalities({ filters }: Query): { field: FieldPath; value: Value }[] {
  // An "in" with a single value counts as well. One with several values does not, since no one
  // value is certain.
  return filters.flatMap(({ field, oneOf }) =>
    oneOf.length === 1 ? oneOf.map((value) => ({ field, value })) : [],
  );
}

/** Ordering is a filter too: it leaves out the documents that lack the field. */
export function matches({ filters, orderBy }: Query, document: Document): boolean {
  const passes = ({ field, oneOf }: Filter) => {
    const value = getField(document.fields, field);
    // A missing field fails here, so a test for null finds only fields that hold null.
    return value && oneOf.some((wanted) => compareValues(value, wanted) === 0);
  };
  // A field that holds null still passes the ordering test, because its value is an object.
  return filters.every(passes) && orderBy.every((order) => sortValue(order, document));
}

export function runQuery(query: Query, candidates: Document[]): Document[] {
  // A later order counts only when those before it give 0. The limit cuts last, after sorting, and
  // an undefined limit keeps everything.
  return candidates
    .filter((document) => matches(query, document))
    .sort((a, b) => query.orderBy.reduce((result, order) => result || compareBy(order, a, b), 0))
    .slice(0, query.limit);
}

function compareBy(order: Order, a: Document, b: Document): number {
  const [first, second] = [sortValue(order, a), sortValue(order, b)];
  // In runQuery the filter has already dropped documents without the field, so both values are
  // there.
  const result = first && second ? compareValues(first, second) : 0;
  return order.descending ? -result : result;
}

/**
 * Within one collection the paths share their beginning, so ordering by path is ordering by id.
 */
function sortValue({ field }: Order, document: Document): Value | undefined {
  return field === '__name__' ? { stringValue: document.path } : getField(document.fields, field);
}
