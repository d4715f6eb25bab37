/*
 * Checks the total area of plots and the rules that keep their names unique.
 */
import { expect, test } from 'vitest';
import { newTalhao, totalAreaHa, validateTalhao, withUniqueNames } from './talhoes';

const plot = (nome: string) => ({ uid: nome, nome });

test('a plot without a readable area counts 0 in the total', () => {
  // 10.256 + 2 is 12.256, which is rounded only at the end.
  expect(totalAreaHa([{ areaHa: '10.256' }, { areaHa: 2 }, {}, { areaHa: '' }, { areaHa: 'NaN' }])).toBe(
    '12.26',
  );
});

// The first gap is filled, and case matters: "th2" does not take TH2.
test.each([
  [[], 'TH1'],
  [['TH1', 'TH3'], 'TH2'],
  [['TH1', 'th2'], 'TH2'],
])('beside %j a new plot is named %s', (names, expected) => {
  expect(newTalhao(names.map(plot)).nome).toBe(expected);
});

test('a plot may keep its own name, but not take that of another', () => {
  const talhoes = ['A', 'B'].map(plot);
  expect(validateTalhao(plot('A'), talhoes, 0)).toEqual([]);
  expect(validateTalhao(plot('A'), talhoes, 1)).toEqual(['Nome de talhão já utilizado']);
  expect(validateTalhao(plot('A'), talhoes)).toEqual(['Nome de talhão já utilizado']);
});

test('imported names avoid those of the area and each other', () => {
  // The second T becomes T(1), so the imported T(1) finds its name taken and becomes T(1)(1).
  const named = withUniqueNames(['Lote 1', 'T', 'T', 'T(1)'].map(plot), ['Lote 1', 'Lote 1(1)'].map(plot));
  expect(named.map(({ nome }) => nome)).toEqual(['Lote 1(2)', 'T', 'T(1)', 'T(1)(1)']);
});
