/*
 * Checks that both date notations are read as the same local day and that anything else is
 * rejected.
 */
import { expect, test } from 'vitest';
import { parseDateText, toDisplayDate, toIsoDate } from './dates';

test.each(['2024-03-05', '05/03/2024'])('%s is 5 March, in local time', (text) => {
  expect(toDisplayDate(text)).toBe('05/03/2024');
  expect(toIsoDate(text)).toBe('2024-03-05');
  expect(parseDateText(text)).toEqual(new Date(2024, 2, 5));
});

// Days that do not exist are refused, not rolled over into the next month.
test.each([undefined, null, '', 'amanhã', '2023-02-30', '31/04/2024', '2024-03-051'])(
  '%j names no day',
  (text) => {
    expect(parseDateText(text)).toBeUndefined();
  },
);
