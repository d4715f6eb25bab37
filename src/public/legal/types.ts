/** A bullet: a text, or a lead-in with bullets of its own. */
export type Bullet = string | { leadIn: string; bullets: string[] };

/** A paragraph, or a bullet list. */
export type Passage = string | Bullet[];

export interface Clause {
  title: string;
  body: Passage[];
}
