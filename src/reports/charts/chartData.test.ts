/*
 * Checks how series are turned into chart rows, including the values that get dropped.
 */
import { expect, test } from 'vitest';
import { chartRows } from './chartData';

test('a row holds its label and the values that are neither empty nor zero', () => {
  const series = [
    { name: 'Soja', values: [5, 0, '0'] },
    { name: 'Milho', values: ['', '2.5'] },
  ];
  // The zero as text is dropped like the number, while '2.5' stays text.
  expect(chartRows({ type: 'LineChart', name: 'c', columns: ['Jan', 'Fev', 'Mar'], series })).toEqual([
    { name: 'Jan', Soja: 5 },
    { name: 'Fev', Milho: '2.5' },
    { name: 'Mar' },
  ]);
});
