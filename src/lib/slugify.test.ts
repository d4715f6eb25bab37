/*
 * Pins down how text is folded into slugs, and that the search compares folded forms on both
 * sides.
 */
import { expect, test } from 'vitest';
import { containsNormalized, slugify } from './slugify';

// A letter missing from the fold table, such as å, is dropped, and the blanks left around it still
// merge into one hyphen.
test.each([
  [' Área São José ', 'area-sao-jose'],
  ['Mão-de-Obra', 'mao-de-obra'],
  ['a_b/c', 'a-b-c'],
  ['a - å b', 'a-b'],
  [12.5, '125'],
])('%j folds to %s', (value, folded) => {
  expect(slugify(value)).toBe(folded);
});

// An empty search finds nothing, and neither does a search in 0 or undefined, even where its
// printed form would match.
test.each([
  ['Fazenda São João', 'sao jo', true],
  ['Fazenda São João', 'jose', false],
  ['Fazenda', '', false],
  [0, '0', false],
  [undefined, 'und', false],
])('searching %j for %j', (value, search, found) => {
  expect(containsNormalized(value, search)).toBe(found);
});
