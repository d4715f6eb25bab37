// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { PoliticaPrivacidade } from './PoliticaPrivacidade';
import { TermosDeUso } from './TermosDeUso';

// The text modules read the operator's data while they load, so the mock has to be in place by
// then. Vitest moves this call above the imports.
vi.mock('@/platform/settings', () => ({
  settings: { operatorName: 'Agro Serra Ltda.', operatorContact: 'dpo@agroserra.example' },
}));

// Without unmounting, the second case would find two articles, and `getByRole` throws on more than
// one match.
afterEach(cleanup);

/** A clause's body in short: "p" for a paragraph, the number of bullets for a list. */
function outline(section: Element): string {
  // The first child is the clause's heading and is skipped. Bullets of nested lists are not
  // counted.
  const [, ...body] = section.children;
  return body.map((passage) => (passage.tagName === 'UL' ? passage.children.length : 'p')).join('');
}

// Each group stands for one clause: "p3" is a paragraph followed by a list of three bullets.
// Adding or removing a passage in a clause means changing the outline here.
test.each([
  ['termos', TermosDeUso, 'pp ppp p p3 p ppp ppp p8 p6 ppp p7p p ppp p ppppp ppppp 11 p p4'],
  ['politica', PoliticaPrivacidade, 'ppppp pppppp ppppp ppp p p'],
])('the text at #%s names the operator and keeps its outline', (anchor, Text, expected) => {
  render(<Text />);
  const article = screen.getByRole('article');

  expect(article.firstElementChild?.id).toBe(anchor);
  expect(article.textContent).toContain('Agro Serra Ltda.');
  expect(article.textContent).toContain('dpo@agroserra.example');
  expect([...article.querySelectorAll('section')].map(outline).join(' ')).toBe(expected);
});
