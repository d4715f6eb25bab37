/*
 * Lays out the legal documents from plain data. The styled article sets the typography, while the
 * components turn clauses into numbered sections, and their passages into paragraphs or nested
 * lists. Texts serve as React keys, so siblings must differ in wording.
 */
import { styled } from '@mui/material';
import type { Bullet, Clause, Passage } from './types';

/**
 * A heading with an id is the document's title: its more specific selector overrides the plain h1
 * rules. The scroll margin keeps 80px free above it when an anchor is jumped to.
 */
export const LegalBlock = styled('article')(({ theme }) => ({
  width: '100%',
  maxWidth: 1200,
  margin: '0 auto',
  padding: 30,
  lineHeight: 1.65,
  [theme.breakpoints.down('sm')]: { fontSize: '0.875rem' },
  hyphens: 'auto',
  overflowWrap: 'anywhere',
  '& h1, & h2': { textAlign: 'start', lineHeight: 1.25, hyphens: 'manual' },
  '& h1': { margin: '1.5em 0 0.5em', fontSize: '1.4rem' },
  '& h1[id]': {
    marginTop: 0,
    paddingBottom: 12,
    borderBottom: `2px solid ${theme.palette.primary.main}`,
    fontSize: '2rem',
    scrollMarginTop: 80,
  },
  '& h2': { margin: '1.75em 0 0.5em', fontSize: '1.1rem', fontWeight: 400 },
  '& p, & ul': { margin: '0.6em 0' },
  '& ul': { paddingInlineStart: 22 },
  '& li': { margin: '0.3em 0' },
}));

/**
 * Numbers come from the position in the list, so inserting a clause renumbers those after it, and
 * references by number in a text would have to follow.
 */
export function Clauses({ clauses }: { clauses: Clause[] }) {
  return clauses.map(({ title, body }, index) => (
    <section key={title}>
      <h2>
        {index + 1}. <strong>{title}</strong>
      </h2>
      <Passages passages={body} />
    </section>
  ));
}

/**
 * A string becomes a paragraph; anything else is an array of bullets.
 */
export function Passages({ passages }: { passages: Passage[] }) {
  return passages.map((passage) =>
    typeof passage === 'string' ? (
      <p key={passage}>{passage}</p>
    ) : (
      <BulletList key={passage.join()} bullets={passage} />
    ),
  );
}

/**
 * Calls itself for a bullet with a lead-in, so lists can nest to any depth. An inner list sits
 * inside its parent's item, as HTML requires.
 */
function BulletList({ bullets }: { bullets: Bullet[] }) {
  return (
    <ul>
      {bullets.map((bullet) =>
        typeof bullet === 'string' ? (
          <li key={bullet}>{bullet}</li>
        ) : (
          <li key={bullet.leadIn}>
            {bullet.leadIn}
            <BulletList bullets={bullet.bullets} />
          </li>
        ),
      )}
    </ul>
  );
}
