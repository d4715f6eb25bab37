import type { Fields } from './values.ts';

/** Times are microseconds since 1970. */
export interface Document {
  path: string;
  fields: Fields;
  createTime: number;
  updateTime: number;
}

/** What a write does to one document. Null stands for a document that does not exist. */
export interface Change {
  path: string;
  time: number;
  before: Document | null;
  after: Document | null;
}
